// Runs in the page before its own scripts, and keeps the clocks that the benchmark reads.
(() => {
  const afterNextPaint = (isReady) =>
    new Promise((resolve) => {
      requestAnimationFrame(function check() {
        if (!isReady()) return requestAnimationFrame(check);
        // A message posted during a frame is delivered once that frame has been drawn.
        const { port1, port2 } = new MessageChannel();
        port1.onmessage = () => resolve(performance.now());
        port2.postMessage(null);
      });
    });

  const count = (selector) => document.querySelectorAll(selector).length;
  const shows = (counts) => Object.entries(counts).every(([selector, n]) => count(selector) === n);

  const probe = {
    /** Starts timing from the next such event to the paint of these numbers of elements. */
    arm(eventName, counts) {
      probe.elapsed = new Promise((resolve) => {
        const start = async ({ timeStamp }) =>
          resolve((await afterNextPaint(() => shows(counts))) - timeStamp);
        addEventListener(eventName, start, { once: true, capture: true });
      });
    },

    waitFor: (counts) => afterNextPaint(() => shows(counts)),

    /** Starts noting the time from each key press to the paint after it. */
    watchKeys() {
      probe.keyTimes = [];
      const note = async ({ timeStamp }) => {
        const paintedAt = await afterNextPaint(() => true);
        probe.keyTimes.push(paintedAt - timeStamp);
      };
      addEventListener('keydown', note, { capture: true });
    },
  };

  // The set-up begins by starting the storage worker, and ends with its line in the debug log.
  let setUpStart;
  window.Worker = class extends Worker {
    constructor(...args) {
      setUpStart ??= performance.now();
      super(...args);
    }
  };
  // Nothing is passed on: an attached debugger would keep every logged line alive.
  console.log = (line) => {
    if (line.endsWith('/databases/kovrelin')) probe.setUpTime = performance.now() - setUpStart;
  };

  window.probe = probe;
})();
