/*
 * Covers the app's start: the splash page, starts in which the catalogue or the storage worker
 * fails to arrive whole, and a catalogue with awkward ids. Faults are made by routing requests in
 * the browser, so the build under test stays as it is. The fault test starts twice in one browser
 * context, first with the route and then without, to show that nothing broken is kept.
 */
import { readFileSync } from 'node:fs';

import { expect } from '@playwright/test';

import { sampleCatalogue } from '../src/testing/catalogue';
import { expectBox, test } from './app';

test('the splash page ignores Back, and after four seconds the home page replaces it', async ({
  app,
  page,
}) => {
  await page.goto(app.url);
  await expectBox(page.getByText('- Made In India'), { x: 100, width: 160 });
  for (let presses = 0; presses < 3; presses++) {
    await page.waitForTimeout(200);
    await app.pressBackKey();
  }

  await app.waitForPage('Products');
  // `performance.now()` counts from the document's navigation, so the splash page's time is
  // included.
  expect(await page.evaluate(() => performance.now())).toBeGreaterThan(4000);
  await expect(page).toHaveTitle('Kovrelin');
  expect(app.log).toEqual(['1 /databases/kovrelin']);

  // One step leaves the app, so the splash page has no history entry of its own.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

const catalogue = readFileSync('assets/kovrelin');

for (const [fault, url, response, cause] of [
  ['a missing catalogue', '**/assets/kovrelin', { status: 404 }, 'assets/kovrelin'],
  [
    'a truncated catalogue',
    '**/assets/kovrelin',
    { body: catalogue.subarray(0, 9000) },
    'malformed',
  ],
  [
    'a web page for a catalogue',
    '**/assets/kovrelin',
    { body: '<p>'.repeat(500) },
    'not a database',
  ],
  ['a missing worker', '**/storage-*.js', { status: 404 }, 'storage worker'],
] as const) {
  test(`with ${fault} the app runs on, empty, and the next start recovers`, async ({
    app,
    page,
  }) => {
    await page.context().route(url, (route) => route.fulfill(response));
    await app.start();
    expect(app.log).toEqual([expect.stringMatching(`^Unhandled error: .*${cause}`)]);
    await app.search('soap');
    await app.button('Close search').click();
    await app.waitForPage('Product List');
    await expect(page.getByRole('main').getByRole('button')).toHaveCount(0);
    // The browser itself reports a 404.
    expect(app.problems.splice(0).filter((problem) => !problem.includes('404'))).toEqual([]);

    await page.context().unroute(url);
    await app.start();
    await expect(app.button('Soap')).toBeVisible();
  });
}

test('an id keeps all of its 64 bits, and a real number in its place fails its query', async ({
  app,
  page,
}) => {
  // 9007199254740993 is 2 to the power 53, plus 1. A JavaScript number would round it down by 1,
  // and the brands could no longer be matched to their product.
  const bytes = await sampleCatalogue(`
    UPDATE product SET id = 9007199254740993 WHERE id = 2;
    UPDATE sub_product SET product_id = '9007199254740993' WHERE product_id = '2';
    UPDATE sub_product SET id = 3.5 WHERE id = 3;`);
  await page.route('**/assets/kovrelin', (route) => route.fulfill({ body: Buffer.from(bytes) }));
  await app.start();
  await app.openCategory('Soap');
  await app.checkBox().click();
  await expect(app.heading('Videshi')).toBeVisible();
  await expect(app.cards()).toHaveText(['Chandan', 'Neem Bar']);
});
