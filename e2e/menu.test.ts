/*
 * Opens the bar's menu and follows each of its five entries to its effect: a page within the app,
 * a share, a mail or a new tab. Much of the evidence is `app.log`, where choosing Share or
 * Feedback first writes the label, so tests count or clear lines to tell one step from the next.
 * What leaves the app is replaced in the browser: Web Share by a stub and the store pages by a
 * routed answer.
 */
import { expect } from '@playwright/test';

import { ourApps, storePageUrl, supportEmail } from '../src/settings';
import { type App, expectBox, test } from './app';

test('the menu opens under the bar, ignores taps on its icons, and closes without a choice', async ({
  app,
  page,
}) => {
  await app.start();
  await app.openCategory('Cars');
  app.log.length = 0;
  const entries = page.getByRole('menuitem');

  await app.button('More options').click();
  await expect(entries).toHaveText([
    'Privacy Policy',
    'Our Apps',
    'Share',
    'Feedback',
    'Rate the App',
  ]);
  await expectBox(app.menu(), { y: 70, right: 352, height: 268 });
  for (const entry of await entries.all()) await entry.click({ position: { x: 40, y: 22 } });
  await expect(app.menu()).toBeVisible();

  await app.pressBackKey();
  await expect(app.menu()).toHaveCount(0);
  await app.button('More options').click();
  await page.mouse.click(20, 400);
  await expect(app.menu()).toHaveCount(0);
  await app.waitForPage('Cars');
  expect(app.log).toEqual(['Hello world']);
});

// Both links add an entry to the tab's history, which a frame shares with its page. A plain step
// back would then only undo the frame's move and leave the privacy page showing.
for (const [where, link] of [
  ['another page', '/privacy.html?again'],
  ['a fragment', '#end'],
] as const) {
  test(`Back leaves the privacy page at once, after its view has gone to ${where}`, async ({
    app,
    page,
  }) => {
    await app.start();
    await app.openCategory('Cars');

    for (const leave of [() => app.pressBackKey(), () => app.button('Back').click()]) {
      await app.choose('Privacy Policy');
      await app.waitForPage('Privacy Policy');
      await expectBox(page.locator('iframe'), { y: 56, bottom: 580 });
      const view = page.frameLocator('iframe');
      await expect(view.getByText('Kovrelin stores nothing about you.')).toBeVisible();
      // The sandboxed frame has an origin of its own, so it cannot reach into the app's document.
      await expect(view.locator('body').evaluate(() => parent.document.title)).rejects.toThrow(
        'SecurityError',
      );

      await view
        .getByRole('link')
        .evaluate((anchor, href) => anchor.setAttribute('href', href), link);
      await view.getByRole('link').click();
      await expect.poll(() => view.locator('body').evaluate(() => location.href)).toContain(link);
      await page.waitForTimeout(500);
      await leave();
      await app.waitForPage('Cars');
    }
    // One step reaches home only if neither way of leaving left an entry behind.
    await app.pressBackKey();
    await app.waitForPage('Products');
  });
}

test('Share hands the logo to Web Share, and only logs where there is none', async ({
  app,
  page,
}) => {
  await app.start();
  await page.evaluate(() => Object.assign(navigator, { share: undefined }));
  await app.choose('Share');
  await expect.poll(() => app.log.slice(1)).toEqual(['Share', 'error: This browser cannot share']);

  await page.evaluate(() => {
    navigator.share = async ({ title, text, files } = {}) => {
      const file = files?.[0];
      // Every JPEG begins with the byte ff, so `true` shows that the picture's bytes arrived.
      const isJpeg = new Uint8Array((await file?.arrayBuffer()) ?? [])[0] === 0xff;
      console.log([title, file?.name, file?.type, isJpeg, text?.split('\n')[0]].join('|'));
      // This is how a browser reports that the user closed the share sheet.
      throw new DOMException('Closed without a choice', 'AbortError');
    };
  });
  await app.choose('Share');
  await expect.poll(() => app.log.at(-1)).toBe('logo|logo.jpg|image/png|true|Kovrelin - KVL');
  await app.choose('Feedback');
  // Entries 0 to 4 are one from the start, two from the first Share, and the second Share's label
  // with the stub's own line; Feedback at 5 shows that closing the sheet logged nothing.
  await expect
    .poll(() => app.log.slice(5))
    .toEqual(['Feedback', expect.stringMatching(/^Kovrelin {2}\S/)]);
});

async function expectNewTab(app: App, url: string, open: () => Promise<void>) {
  await app.page.context().route(url, (route) => route.fulfill({ body: 'A store page' }));
  // The wait has to begin before the click, or the popup could open unnoticed. The route is set on
  // the context because it must also cover the new tab.
  const [tab] = await Promise.all([app.page.waitForEvent('popup'), open()]);
  await expect(tab).toHaveURL(url);
  expect(await tab.evaluate(() => window.opener === null)).toBe(true);
  await tab.close();
}

test('on an Android phone, Feedback opens a mail and Rate the App the store', async ({
  app,
  page,
}) => {
  const browser = await page.context().newCDPSession(page);
  // Has to come before the start, so that the page loads with it. The user agent string says
  // Android 10 while the client hints say 14; the mail must carry the 14 and the model from the
  // hints.
  await browser.send('Emulation.setUserAgentOverride', {
    userAgent: 'Mozilla/5.0 (Linux; Android 10; K) Mobile',
    userAgentMetadata: {
      platform: 'Android',
      platformVersion: '14.0.0',
      model: 'A 10',
      architecture: '',
      mobile: true,
    },
  });
  await app.start();
  await expectNewTab(app, storePageUrl, () => app.choose('Rate the App'));

  const [request] = await Promise.all([page.waitForRequest(/^mailto:/), app.choose('Feedback')]);
  const { pathname, searchParams } = new URL(request.url());
  expect(pathname).toBe(supportEmail);
  expect(searchParams.get('subject')).toBe('Please share your experience with us.');
  expect(searchParams.get('body')).toContain(
    '\r\nAndroid OS : 14\r\nModel Name : unknown A 10 \r\n',
  );
});

test.describe('Our Apps', () => {
  test.use({ hasTouch: true });

  async function expectCard(app: App, index: number) {
    // The current card is centred, (360 - 200) / 2 = 80, and its dot is the wide one.
    await expectBox(app.heading(ourApps[index]?.title ?? ''), { x: 80, width: 200 });
    const dots = app.page.getByRole('img', { name: `Card ${index + 1} of 9` });
    await expectBox(dots.locator('div').nth(index), { width: 18, height: 9 });
  }

  test.beforeEach(async ({ app }) => {
    await app.start();
    await app.choose('Our Apps');
    await app.waitForPage('Our Apps');
  });

  test('swipes turn one card at a time and stop at both ends', async ({ app }) => {
    const forward = () => app.swipe({ x: 280, y: 250 }, -180);
    const backward = () => app.swipe({ x: 80, y: 250 }, 180);

    // Long enough for a browser to take it for Back, were it allowed to.
    await app.swipe({ x: 70, y: 250 }, 280);
    await app.page.waitForTimeout(1000);
    await expectCard(app, 0);
    // The repeated 8 is a swipe on the last card, which must stay.
    for (const index of [1, 2, 3, 4, 5, 6, 7, 8, 8]) {
      await forward();
      await expectCard(app, index);
    }
    await backward();
    await expectCard(app, 7);
    await expectNewTab(app, ourApps[7].link, () => app.button('View').nth(7).tap());
  });

  test('a mouse drags the cards too, without pressing the button that it began on', async ({
    app,
    page,
  }) => {
    const dragFromShare = async (index: number, distance: number) => {
      const { x = 0, y = 0 } = (await app.button('Share').nth(index).boundingBox()) ?? {};
      await page.mouse.move(x + 40, y + 10);
      await page.mouse.down();
      await page.mouse.move(x + 40 + distance, y + 10, { steps: 5 });
      await page.mouse.up();
    };
    app.log.length = 0;

    // A drag of 20 leaves the card in place and one of 80 turns it. The empty log at the end shows
    // that no drag pressed Share, which would have written a line.
    await dragFromShare(0, -20);
    await expectCard(app, 0);
    await dragFromShare(0, -80);
    await expectCard(app, 1);
    await dragFromShare(1, 80);
    await expectCard(app, 0);
    expect(app.log).toEqual([]);
  });
});
