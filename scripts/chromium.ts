/*
 * Finds a Chromium executable for Playwright to launch, and runs an installer when the search
 * comes up empty. The search then runs a second time, and its result rather than the installer's
 * exit status decides between launch options and an error.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser'];

function findChromium(): string | undefined {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (!existsSync(setting)) throw new Error(`CHROMIUM_PATH names no file: ${setting}`);
    return setting;
  }
  const folders: string[] = (process.env.PATH ?? '').split(path.delimiter);
  // The order is the preference: folders as PATH lists them, `chromium` before `chromium-browser`
  // in each, and the place of Playwright's own download last.
  const onPath = folders.flatMap((folder) => NAMES.map((name) => path.join(folder, name)));
  return [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

function installChromium() {
  // `getuid` is absent on Windows, where the optional call gives undefined and so selects the
  // Playwright download.
  const useDebianPackage = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = useDebianPackage
    ? 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium'
    : 'npx playwright install --no-shell chromium';
  console.log(`No Chromium found. Running: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

/** How to start the Chromium of CHROMIUM_PATH or PATH. Installs one if there is none. */
export function chromiumOptions(): LaunchOptions {
  if (!findChromium()) installChromium();
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium could not be installed. Put `chromium` on your PATH, or set CHROMIUM_PATH to ' +
        'the executable of a Chromium or Chrome, and run this again.',
    );
  }
  return { executablePath, args: ['--disable-quic'] };
}
