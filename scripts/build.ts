// Usage: build.ts <web|android>...
import { cpSync, readdirSync, rmSync } from 'node:fs';

import { assetKeys } from '../src/Platform/assetKeys';
import { expo } from './expo';

const builders: Record<string, (() => void) | undefined> = {
  web() {
    exportBundle('web');
    // Each key is also the path of a file or folder, and keeps that path under dist/web. The
    // copying has to follow the export, which begins by deleting that folder.
    for (const key of [...Object.values(assetKeys), 'assets/fonts']) {
      cpSync(key, `dist/web/${key}`, { recursive: true });
    }
    cpSync(require.resolve('sql.js/dist/sql-wasm-browser.wasm'), 'dist/web/sqlite.wasm');
  },
  android() {
    exportBundle('android');
    // Expo copies the browser's static pages into every export.
    for (const page of readdirSync('public')) rmSync(`dist/android/${page}`, { recursive: true });
  },
};

function exportBundle(platform: string) {
  rmSync(`dist/${platform}`, { recursive: true, force: true });
  expo('export', '--platform', platform, '--output-dir', `dist/${platform}`);
}

// Targets are built in the order given. An unknown one throws only when its turn comes, after
// those before it are built.
for (const target of process.argv.slice(2)) {
  const build = builders[target];
  if (!build) throw new Error(`Unknown target ${target}`);
  build();
}
