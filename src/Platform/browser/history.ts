/**
 * Turns the browser's Back into a back key. The tab's history holds one entry for each holder, so
 * Back reaches the latest holder while there is one, and leaves the app when there is none.
 */

/** Each of our entries lists the keys of the entries under it, which survives a reload. */
interface EntryState {
  keysBelow: string[];
}

const holders: { onBack: () => void }[] = [];
let isReturning = false;

const keysBelow = () => (history.state as EntryState | null)?.keysBelow ?? [];
let depth = keysBelow().length;

function matchHistoryToHolders() {
  if (isReturning) return;
  const target = keysBelow()[holders.length];
  if (target !== undefined) {
    isReturning = true;
    // Going by key, not by count, steps over the entries that an embedded page has added.
    navigation.traverseTo(target).committed?.catch(() => (isReturning = false));
    return;
  }
  for (; depth < holders.length; depth++) {
    const state: EntryState = { keysBelow: [...keysBelow(), navigation.currentEntry?.key ?? ''] };
    history.pushState(state, '');
  }
}

// Deferred, so that a menu that closes and the page that it opens cancel each other out.
const scheduleMatch = () => setTimeout(matchHistoryToHolders);

function noticeTraversal() {
  const previousDepth = depth;
  depth = keysBelow().length;
  if (!isReturning && depth <= previousDepth) holders.at(-1)?.onBack();
  isReturning = false;
  scheduleMatch();
}

/** Without the Navigation API, Back leaves the app and the pages' own arrows do the rest. */
const isSupported = 'navigation' in window;
if (isSupported) window.addEventListener('popstate', noticeTraversal);

export function holdHistoryEntry(onBack: () => void): () => void {
  if (!isSupported) return () => {};
  const holder = { onBack };
  holders.push(holder);
  scheduleMatch();
  return () => {
    holders.splice(holders.indexOf(holder), 1);
    scheduleMatch();
  };
}

const FRAME_WATCH_MS = 50;

/**
 * An embedded page adds its own entries to the tab's history, unannounced, and Back would walk
 * through them. Until the returned function is called, each is covered with one of ours.
 */
export function coverFrameHistory(): () => void {
  if (!isSupported) return () => {};
  const countFrameEntries = () => history.length - navigation.entries().length;
  let covered = countFrameEntries();
  const timer = setInterval(() => {
    if (countFrameEntries() > covered) history.pushState(history.state, '');
    covered = countFrameEntries();
  }, FRAME_WATCH_MS);
  return () => clearInterval(timer);
}
