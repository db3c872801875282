/** Draws the README's picture from the browser build. */
import { chromium } from '@playwright/test';
import sharp from 'sharp';

import { App } from '../e2e/app';
import { chromiumOptions } from './chromium';
import { serve } from './server';

const OUTPUT = 'docs/screenshots.png';
const VIEWPORT = { width: 360, height: 720 };
const SCALE = 1.5;
const GAP = 24;

async function main() {
  const { url, server } = await serve('dist/web');
  const browser = await chromium.launch(chromiumOptions());
  const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: SCALE });
  const app = new App(page, url);
  const shots: Buffer[] = [];
  const shoot = async () => {
    // Outlasts the transitions and the snack bar.
    await page.waitForTimeout(3000);
    shots.push(await page.screenshot());
  };

  await page.goto(url);
  // Loading the page is not enough, as the script draws the app later; the button's appearance
  // shows that it has.
  await app.button('Search').waitFor();
  await shoot();
  await app.openCategory('Cars');
  await shoot();
  await app.button('Back').click();
  await app.search('lux');
  await app.checkBox().click();
  await shoot();
  await browser.close();
  // A listening server would keep Node running after `main` has ended.
  server.close();

  // One shot is 360 × 1.5 = 540 pixels wide, so a step is 564. Three shots need 3 × 564 + 24 =
  // 1716 by 1080 + 48 = 1128 pixels, which leaves 24 free on all four sides and between
  // neighbours.
  const step = VIEWPORT.width * SCALE + GAP;
  const size = { width: step * shots.length + GAP, height: VIEWPORT.height * SCALE + 2 * GAP };
  await sharp({ create: { ...size, channels: 3, background: '#CFD8DC' } })
    .composite(shots.map((input, index) => ({ input, left: GAP + index * step, top: GAP })))
    .png({ palette: true })
    .toFile(OUTPUT);
  console.log(`Wrote ${OUTPUT}.`);
}

void main();
