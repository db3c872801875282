import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

function readScripts(platform: string): Buffer[] {
  const folder = `dist/${platform}/_expo/static/js/${platform}`;
  return readdirSync(folder).map((file) => readFileSync(path.join(folder, file)));
}

/** The code that `npm run build` wrote. The browser's is the page's script and the worker's. */
export function readBundles(): { hermes: Buffer; browser: Buffer[] } {
  return { hermes: Buffer.concat(readScripts('android')), browser: readScripts('web') };
}
