/*
 * Walks the built app in a browser and measures what the user sees: positions, card contents and
 * scroll offsets. The first two journeys run at two phone sizes, and many of their expected boxes
 * are computed from the width and height. The others use the default viewport and put the search
 * under strain with a long list and with odd texts. Each test takes the `app` fixture, which fails
 * it if a warning, an error or a request to another host turned up on the way.
 */
import { expect } from '@playwright/test';

import { readCatalogue } from '../scripts/assets/catalogue';
import { type App, boxOf, expectBox, test } from './app';

const scrollTop = (app: App) => app.column().evaluate((column) => column.scrollTop);
const scrollTo = (app: App, top: number) =>
  app.column().evaluate((column, to) => column.scroll(0, to), top);

for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  const { width, height } = viewport;

  test.describe(`at ${width} x ${height}`, () => {
    test.use({ viewport });

    test('browse, open a category, tick and untick, and come back to the page as it was', async ({
      app,
      page,
    }) => {
      await app.start();
      await expectBox(page.getByRole('banner'), { y: 0, height: 56 });
      await expectBox(app.button('Atta & Rice'), { x: 0, y: 56, width, height: 70 });
      await expectBox(app.button('Baby Care'), { y: 128 });
      // The home page keeps the banner 29 above the bottom. At a height of 640 it covers 561 to
      // 611 and the column ends at 551, which leaves 10 between them.
      await expectBox(app.banner(), {
        x: (width - 320) / 2,
        width: 320,
        height: 50,
        bottom: height - 29,
      });
      await expectBox(app.column(), { y: 56, bottom: height - 89 });

      await app.button('Toothpaste').scrollIntoViewIfNeeded();
      const leftAt = await scrollTop(app);
      // Without a real offset the last check would also pass for a page that came back at its top.
      expect(leftAt).toBeGreaterThan(0);
      await app.openCategory('Toothpaste');
      const [first, second] = [app.cards().nth(0), app.cards().nth(1)];
      await expectBox(app.heading('Swadeshi'), { y: 116, height: 25 });
      // The heading ends at 116 + 25 = 141, where the cards begin. The inner box is inset by 28 at
      // the screen's edges and 14 towards the middle, so at a width of 360 the two boxes span 28
      // to 166 and 194 to 332.
      await expectBox(first, { x: 0, y: 141, width: width / 2, height: 230 });
      await expectBox(first.locator('> div').first(), {
        x: 28,
        y: 169,
        right: width / 2 - 14,
        height: 150,
      });
      await expectBox(second.locator('> div').first(), { x: width / 2 + 14, right: width - 28 });
      await expectBox(app.column(), { y: 96, bottom: height - 60 });
      await expectBox(app.banner(), { bottom: height });
      await expect(app.card('Dant Kanti')).toHaveCount(1);
      await expect(app.card('Colgate')).toHaveCount(0);

      await page.getByText('Videshi Products').click();
      await expect(app.card('Colgate')).toHaveCount(1);
      await app.checkBox().click();
      await expect(app.heading('Videshi')).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveText('Only swadeshi product view.');

      await app.pressBackKey();
      await app.waitForPage('Products');
      expect(await scrollTop(app)).toBe(leftAt);
    });

    test('search, widen to foreign brands, correct a typo and close the search', async ({
      app,
      page,
    }) => {
      await app.start();
      // A handle stays tied to this one element, where a locator would also match a replacement;
      // the last check thus proves that the banner was never mounted anew.
      const banner = await app.banner().elementHandle();
      await app.button('Search').click();
      await expect(app.searchField()).not.toBeFocused();

      await app.searchField().pressSequentially('coffee');
      await expect(app.heading('CATEGORIES')).toBeVisible();
      await expect(app.card('Tata Coffee')).toHaveText('Tata Coffee\n(Coffee)');
      await app.searchField().press('x');
      await expect(page.getByRole('main').getByRole('heading')).toHaveCount(0);
      await app.searchField().press('Backspace');
      await expect(page.getByRole('main').getByRole('heading')).toHaveText([
        'CATEGORIES',
        'BRANDS',
      ]);

      await app.searchField().fill('lux');
      await app.checkBox().click();
      const [foreign, indian] = [app.card('(Soap)'), app.card('Lux Cozi')];
      await expect(foreign.locator('> div').first()).toHaveCSS('box-shadow', /244, 67, 54/);
      await expect(indian.locator('> div').first()).toHaveCSS('box-shadow', /76, 175, 80/);
      await expect(foreign.getByRole('img')).toHaveCount(0);
      await expectBox(indian.getByRole('img', { name: 'Indian brand' }), { width: 35, height: 20 });

      await app.searchField().press('Enter');
      await expect(app.searchField()).not.toBeFocused();
      await expect(foreign).toHaveCount(0);

      await app.button('Close search').click();
      await app.waitForPage('Product List');
      await expect(page.getByRole('main').getByRole('button')).toHaveCount(53);
      await expect(app.cards()).toHaveCount(0);
      expect(await banner?.evaluate((element) => element.isConnected)).toBe(true);
    });
  });
}

test('a wide search mounts few cards, yet every scroll position shows the right ones', async ({
  app,
  page,
}) => {
  // Rebuilds the expected order from the catalogue itself. Category ids are compared as strings,
  // so 10 comes before 2, and the stable sort keeps the catalogue's order within a category.
  const expected = readCatalogue('.')
    .brands.filter(({ name, type }) => type === 'S' && /a/i.test(name))
    .sort((a, b) => String(a.categoryId).localeCompare(String(b.categoryId)));
  const lines = Math.ceil(expected.length / 2);
  await app.start();
  await app.search('a');
  await expectBox(page.getByRole('list'), { height: lines * 230 });
  await expect(app.button('Cold Drinks')).toHaveCount(0);
  // The column starts at 56, so subtracting that turns the list's place on the screen into a
  // scroll offset; this holds only while the column is unscrolled.
  const gridTop = (await boxOf(page.getByRole('list'))).y - 56;

  for (const line of [0, 60, lines - 3, 7]) {
    await scrollTo(app, gridTop + line * 230);
    for (const below of [0, 1, 2]) {
      const labelAt = () =>
        app
          .cards()
          .evaluateAll(
            (cards, y) =>
              cards.find((card) => Math.abs(card.getBoundingClientRect().y - y) < 1)?.textContent,
            56 + below * 230,
          );
      await expect.poll(labelAt).toContain(`${expected[(line + below) * 2]?.name}\n`);
    }
    expect(await app.cards().count()).toBeLessThan(24);
  }

  // The cards under the last row are still there when a page that covered them leaves.
  await scrollTo(app, gridTop - 300);
  await expect(app.cards().first()).toContainText(`${expected[0]?.name}`);
  const firstCard = await app.cards().first().elementHandle();
  await app.openCategory('Watches');
  await app.button('Back').click();
  await expect(app.cards().first()).toContainText(`${expected[0]?.name}`);
  expect(await firstCard?.evaluate((card) => card.isConnected)).toBe(true);

  // Submitting drops the foreign brands, and with them the lines that were in view.
  await app.checkBox().click();
  await expect(page.getByRole('list')).not.toHaveCSS('height', `${lines * 230}px`);
  // Aims 60 lines past the end of the shorter list, so the position no longer exists once the list
  // shrinks.
  await scrollTo(app, gridTop + (lines + 60) * 230);
  await app.searchField().press('Enter');
  await expectBox(page.getByRole('list'), { height: lines * 230 });
  await expect(app.cards().last()).toBeInViewport();

  // Another text is another list, to be read from its start.
  await app.searchField().fill('amul');
  await expect(app.heading('BRANDS')).toBeInViewport();
  await expect(app.cards().first()).toContainText('Amul');
  expect(await scrollTop(app)).toBe(0);
});

test('no text in the search field breaks the next search', async ({ app }) => {
  await app.start();
  await app.button('Search').click();
  for (const text of ['\'"; DROP TABLE product; --', '🙂 चाय', 'zz\0z', 'x'.repeat(100_000)]) {
    await app.searchField().fill(text);
    await expect(app.cards()).toHaveCount(0);
    await app.searchField().fill('nirma');
    await expect(app.cards()).toHaveCount(2);
  }
  // Five different texts were searched, yet only two distinct statements were logged: the text is
  // not spliced into the SQL, or each would add a line of its own.
  expect(new Set(app.log.filter((line) => line.startsWith('SELECT'))).size).toBe(2);
});
