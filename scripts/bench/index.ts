/** Measures the production browser build with the CPU slowed fourfold. It reports; it never fails. */
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';

import { type Browser, chromium, type Page } from '@playwright/test';

import { readBundles } from '../bundles';
import { chromiumOptions } from '../chromium';
import { serveSite, type Site } from './site';

/** Numbers of elements, by selector. */
type Counts = Record<string, number>;

/**
 * Types for the object that probe.js puts on the window. It exists only in the browser, so it can
 * be used only inside functions handed to page.evaluate.
 */
declare const probe: {
  arm(eventName: string, counts: Counts): void;
  /**
   * Replaced by each call to arm, so it has to be read after the call that it belongs to.
   */
  elapsed: Promise<number>;
  waitFor(counts: Counts): Promise<number>;
  watchKeys(): void;
  keyTimes: number[];
  setUpTime: number;
};

const SLOWDOWN = Number(process.env.SLOWDOWN ?? 4);
const LOADS = 5;
const REPEATS = 4;
const KEY_INTERVAL_MS = 80;
const ROW = '[role=main] [role=button]';
const GRID = '[role=list]';
const CARD = '[role=listitem]';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const waitFor = (page: Page, counts: Counts) => page.evaluate((it) => probe.waitFor(it), counts);
/**
 * Home is recognised by exact counts: a row for each category, no grid of cards and one main
 * region. Steps that leave a search or a category wait for this before going on.
 */
const waitForHome = (page: Page, site: Site) =>
  waitFor(page, { [ROW]: site.categoryCount, [GRID]: 0, '[role=main]': 1 });

/**
 * Opens a page and returns once home has been painted. The throttle and the probe have to be in
 * place before the navigation, because the probe must replace Worker and console.log before the
 * page's own scripts use them.
 */
async function open(browser: Browser, site: Site, path = '', slowdown = SLOWDOWN) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript({ path: 'scripts/bench/probe.js' });
  await page.goto(site.url + path);
  await waitForHome(page, site);
  return { page, devTools };
}

async function time(page: Page, eventName: string, counts: Counts, act: () => Promise<void>) {
  // Lets the pictures and animations of the step before finish.
  await sleep(1000);
  // Arming comes before the act, or the event could pass before anything listens for it. The
  // counts must not hold already, or the wait would end at the first paint.
  await page.evaluate(([name, it]) => probe.arm(name, it), [eventName, counts] as const);
  await act();
  return page.evaluate(() => probe.elapsed);
}

async function timeSearches(page: Page, site: Site) {
  const { letter, rows } = site.widest;
  const times = [];
  await page.getByLabel('Search here').focus();
  for (let repeat = 0; repeat < REPEATS; repeat++) {
    times.push(
      await time(page, 'keydown', { [ROW]: rows, [GRID]: 1 }, () => page.keyboard.press(letter)),
    );
    // Clearing the letter and waiting for home gives each repeat the same starting point.
    await sleep(500);
    await page.keyboard.press('Backspace');
    await waitForHome(page, site);
  }
  return times;
}

async function timeTyping(page: Page) {
  // Each word is typed and then deleted, which leaves the box empty. The words have 4 + 4 + 4 + 5
  // = 17 letters, so there are 34 presses, the last due after 33 × 80 = 2640 ms.
  const keys = ['amul', 'tata', 'soap', 'parle'].flatMap((word) => [
    ...word,
    ...[...word].fill('Backspace'),
  ]);
  await sleep(1000);
  await page.evaluate(() => probe.watchKeys());
  // Sent by the clock: a typist does not wait for the page to catch up.
  await Promise.all(
    keys.map((key, index) => sleep(index * KEY_INTERVAL_MS).then(() => page.keyboard.press(key))),
  );
  // A key's time is noted only after its paint, so the last ones need a moment to arrive.
  await sleep(1000);
  return page.evaluate(() => probe.keyTimes);
}

async function timeTaps(page: Page, site: Site) {
  const row = button(page, site.fullest.name);
  const times = [];
  for (let repeat = 0; repeat < REPEATS; repeat++) {
    await row.scrollIntoViewIfNeeded();
    // The mouse takes viewport coordinates, so the box is read afresh on each repeat, after the
    // scroll.
    const { x = 0, y = 0 } = (await row.boundingBox()) ?? {};
    times.push(
      await time(page, 'pointerup', { [CARD]: site.fullest.cards }, () =>
        page.mouse.click(x + 200, y + 35),
      ),
    );
    await button(page, 'Back').click();
    await waitForHome(page, site);
  }
  return times;
}

async function measure(browser: Browser, site: Site) {
  const times = {
    search: [] as number[],
    bare: [] as number[],
    typing: [] as number[],
    tap: [] as number[],
    setUp: [] as number[],
  };
  // Each load starts from a new page. Five loads of four repeats give 20 samples each for search,
  // bare page and tap, but only 5 for set-up.
  for (let load = 0; load < LOADS; load++) {
    const { page } = await open(browser, site);
    times.setUp.push(await page.evaluate(() => probe.setUpTime));
    await button(page, 'Search').click();
    times.search.push(...(await timeSearches(page, site)));
    // The order matters: typing relies on the focus and the empty box that the searches leave
    // behind, and the taps need the category rows that come back once the typed words are deleted.
    times.typing.push(...(await timeTyping(page)));
    times.tap.push(...(await timeTaps(page, site)));
    await page.close();

    // The same searches on the bare page give the yardstick for the first goal. No Search button
    // is clicked here, so the page must show its search field from the start.
    const bare = await open(browser, site, 'bare.html');
    times.bare.push(...(await timeSearches(bare.page, site)));
    await bare.page.close();
  }
  return times;
}

/** The heap in bytes after 10 rounds and after 100. Memory needs no slowdown. */
async function measureHeap(browser: Browser, site: Site) {
  const { page, devTools } = await open(browser, site, '', 1);
  async function heapAfter(rounds: number) {
    for (let round = 0; round < rounds; round++) {
      await button(page, site.fullest.name).click();
      await waitFor(page, { [CARD]: site.fullest.cards });
      await button(page, 'Back').click();
      await waitForHome(page, site);
      await button(page, 'Search').click();
      await page.getByLabel('Search here').fill(site.widest.letter);
      await waitFor(page, { [GRID]: 1 });
      await button(page, 'Close search').click();
      await waitForHome(page, site);
    }
    await sleep(1000);
    // Without a forced collection, the figure would include garbage that merely has not been freed
    // yet.
    await devTools.send('HeapProfiler.collectGarbage');
    return (await devTools.send('Runtime.getHeapUsage')).usedSize;
  }
  // Both calls use the same page, one after the other, so the second reading comes after 10 + 90 =
  // 100 rounds.
  return [await heapAfter(10), await heapAfter(90)] as const;
}

/**
 * The nearest-rank percentile, taken from a sorted copy. Of 20 values, the median is the 10th and
 * p95 the 19th; of 5, p95 is the largest, as 4.75 rounds up to 5. An empty list gives NaN.
 */
const percentile = (values: number[], share: number) =>
  values.toSorted((a, b) => a - b)[Math.ceil(values.length * share) - 1] ?? NaN;
const median = (values: number[]) => percentile(values, 0.5);
const p95 = (values: number[]) => percentile(values, 0.95);

function printTimes(site: Site, times: Record<string, number[]>) {
  const { widest, fullest } = site;
  console.log(
    `\n"${widest.letter}" finds ${widest.cards} brands; ${fullest.name} has ${fullest.cards}. Times in ms:`,
  );
  const summarise = (values: number[]) => ({
    median: Math.round(median(values)),
    p95: Math.round(p95(values)),
    samples: values.length,
  });
  console.table(
    Object.fromEntries(Object.entries(times).map(([name, it]) => [name, summarise(it)])),
  );
}

async function main() {
  const browser = await chromium.launch(chromiumOptions());
  const [shippedSite, tenfoldSite] = [await serveSite(1), await serveSite(10)];
  const shipped = await measure(browser, shippedSite);
  printTimes(shippedSite, shipped);
  const tenfold = await measure(browser, tenfoldSite);
  printTimes(tenfoldSite, tenfold);
  const [early, late] = await measureHeap(browser, shippedSite);
  await browser.close();
  shippedSite.server.close();
  tenfoldSite.server.close();

  const bundles = readBundles();
  // Each script is compressed on its own and the sizes are added up.
  const gzipped = bundles.browser.reduce((sum, script) => sum + gzipSync(script).length, 0);
  // Each measure is better when lower. For the heap, 50 MB growing to 54 MB gives (54 / 50 - 1) ×
  // 100 = 8, within the limit of 10.
  const goals: [name: string, measured: number, limit: number][] = [
    ['Widest search / bare page', median(shipped.search) / median(shipped.bare), 1],
    ['Widest search, tenfold / shipped', median(tenfold.search) / median(shipped.search), 2],
    ['Key press to letter, p95 (ms)', p95(shipped.typing), 100],
    ['Tap to cards, median (ms)', median(shipped.tap), 150],
    ['Catalogue set-up, p95 (ms)', p95(shipped.setUp), 1000],
    ['Heap growth, rounds 10 to 100 (%)', (late / early - 1) * 100, 10],
    ['Browser scripts, gzipped (KB)', gzipped / 1000, 450],
    ['Hermes bundle (MB)', bundles.hermes.length / 1e6, 3.5],
  ];
  // The limit is compared with the unrounded figure, so 1.004 is shown as 1 and still misses a
  // limit of 1. NaN misses any limit.
  console.table(
    goals.map(([goal, measured, limit]) => ({
      goal,
      measured: Number(measured.toFixed(2)),
      limit,
      reached: measured <= limit,
    })),
  );
}

void main();
