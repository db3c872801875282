import { expect, type Locator, type Page, test as base } from '@playwright/test';

import { serve } from '../scripts/server';

/** The production browser build, walked by its visible texts and accessible names. */
export class App {
  /** The debug log. */
  readonly log: string[] = [];
  /** Warnings, errors and requests to other hosts. A journey must end with none. */
  readonly problems: string[] = [];

  constructor(
    readonly page: Page,
    readonly url: string,
  ) {
    page.on('console', (message) =>
      (message.type() === 'log' ? this.log : this.problems).push(message.text()),
    );
    page.on('pageerror', (error) => this.problems.push(error.message));
    page.on('request', (request) => {
      const target = request.url();
      if (target.startsWith('http') && !target.startsWith(url)) this.problems.push(target);
    });
  }

  button = (name: string) => this.page.getByRole('button', { name, exact: true });
  heading = (name: string) => this.page.getByRole('heading', { name, exact: true });
  card = (text: string) => this.cards().filter({ hasText: text });
  cards = () => this.page.getByRole('listitem');
  banner = () => this.page.getByRole('group', { name: 'Advertisement' });
  checkBox = () => this.page.getByRole('checkbox');
  searchField = () => this.page.getByRole('textbox', { name: 'Search here' });
  menu = () => this.page.getByRole('menu');
  column = () => this.page.getByRole('main').locator('div[tabindex="0"]:not([role])');

  async start() {
    await this.page.goto(this.url);
    await this.waitForPage('Products');
  }

  /** Waits until the page with this title has slid or faded into place. */
  async waitForPage(title: string) {
    await expect(this.page.getByRole('banner').getByRole('heading')).toHaveText(title);
    await expect(this.page.locator('[role=main], main').filter({ visible: true })).toHaveCount(1);
  }

  async openCategory(name: string) {
    await this.button(name).click();
    await this.waitForPage(name);
  }

  async search(text: string) {
    await this.button('Search').click();
    await this.searchField().fill(text);
  }

  async choose(label: string) {
    await this.button('More options').click();
    await this.menu().getByText(label).click();
  }

  /** The browser's Back, which stands for the system back key. */
  async pressBackKey() {
    await this.page.evaluate(() => history.back());
  }

  async swipe(from: { x: number; y: number }, distance: number) {
    const input = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...xs: number[]) =>
      input.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: xs.map((x) => ({ x, y: from.y })),
      });
    await touch('touchStart', from.x);
    for (let step = 1; step <= 10; step++)
      await touch('touchMove', from.x + (distance * step) / 10);
    // A rest before lifting, so that the finger's speed does not decide how far it goes.
    await this.page.waitForTimeout(150);
    await touch('touchEnd');
  }
}

export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not on the screen`);
  const { x, y, width, height } = box;
  const edges = { x, y, width, height, right: x + width, bottom: y + height };
  for (const key of Object.keys(edges) as (keyof typeof edges)[])
    edges[key] = Math.round(edges[key]) + 0;
  return edges;
}

export async function expectBox(locator: Locator, box: Partial<Awaited<ReturnType<typeof boxOf>>>) {
  await expect.poll(() => boxOf(locator)).toMatchObject(box);
}

export const test = base.extend<{ app: App }, { site: string }>({
  site: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, provide) => {
      const { url, server } = await serve('dist/web');
      await provide(url);
      server.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, site }, provide) => {
    const app = new App(page, site);
    await provide(app);
    expect(app.problems).toEqual([]);
  },
});
