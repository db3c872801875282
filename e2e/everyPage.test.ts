/*
 * Checks three things at each stop of one walk through the app: that tall system bars cover
 * nothing, that a wide window shows one narrow column, and that axe reports no serious fault
 * beyond the accepted ones. `tour` does the walking and calls back with the place's name, so a
 * test needs only the check itself. The menu comes last because it is left open.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect } from '@playwright/test';

import { type App, boxOf, expectBox, test } from './app';

/** Calls `look` on each page that has an app bar, and on the open menu. */
async function tour(app: App, look: (place: string) => Promise<void>) {
  await app.start();
  await look('home');
  await app.search('tea');
  await expect(app.cards()).not.toHaveCount(0);
  await look('search');
  await app.openCategory('Tea');
  await look('brands');
  for (const title of ['Our Apps', 'Privacy Policy']) {
    await app.choose(title);
    await app.waitForPage(title);
    await look(title);
    await app.button('Back').click();
    await app.waitForPage('Tea');
  }
  await app.button('More options').click();
  await expect(app.page.getByRole('dialog')).toBeVisible();
  await look('menu');
}

test('tall system bars cover no control, and every banner stays whole above them', async ({
  app,
  page,
}) => {
  const browser = await page.context().newCDPSession(page);
  await browser.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 52, bottom: 48 } });
  await tour(app, async (place) => {
    if (place === 'menu') return expectBox(app.menu(), { y: 52 + 70 });
    await expectBox(page.getByRole('banner').getByRole('button').first(), { y: 52 + 4 });
    await expectBox(page.getByRole('main'), { y: 52 + 56, bottom: 640 - 48 });
    // 20 is (360 - 320) / 2. On the home page too the banner sits right on the inset; the 29 it
    // keeps without system bars is not added to the 48.
    await expectBox(app.banner(), { x: 20, width: 320, height: 50, bottom: 640 - 48 });
  });
});

test('a desktop window shows one centred phone-wide column', async ({ app, page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await tour(app, async (place) => {
    // The column starts at (1280 - 412) / 2 = 434 and ends at 846; the menu keeps 8 from that
    // edge.
    if (place === 'menu') return expectBox(app.menu(), { right: 434 + 412 - 8 });
    expect(await boxOf(page.getByRole('main'))).toMatchObject({ x: 434, width: 412 });
  });
});

test('axe finds nothing serious but the contrast of the app’s green and blue', async ({
  app,
  page,
}) => {
  const findings = new Set<string>();
  await tour(app, async () => {
    // The privacy page's sandbox keeps axe out, so that page is checked on its own below.
    await collect(new AxeBuilder({ page }).exclude('iframe'));
  });
  await page.goto(`${app.url}privacy.html`);
  await collect(new AxeBuilder({ page }));

  async function collect(axe: AxeBuilder) {
    for (const { id, impact, nodes } of (await axe.analyze()).violations) {
      if (impact !== 'serious' && impact !== 'critical') continue;
      // A finding is named by its rule and the element's first text, as in `color-contrast:
      // Share`; an element without text gives its whole HTML.
      for (const { html } of nodes) findings.add(`${id}: ${/>([^<]+)</.exec(html)?.[1] ?? html}`);
    }
  }

  const accepted = /^color-contrast: (Swadeshi|Share|View)$/;
  expect([...findings].filter((finding) => !accepted.test(finding))).toEqual([]);
});
