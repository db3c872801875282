import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { fingerprint } from './files';
import { generateOutputs, type Outputs } from './outputs';

const INPUTS = ['catalogue', 'artwork', 'scripts/assets', 'package-lock.json'];

// `fingerprint` passes over hidden files, so the stamp can sit among the files that it describes.
const STAMP = '.stamp';

function stampFor(inputs: string, folder: string): string {
  return `${inputs} ${fingerprint(folder, ['.'])}\n`;
}

function isUpToDate(inputs: string, folder: string): boolean {
  const stamp = path.join(folder, STAMP);
  return existsSync(stamp) && readFileSync(stamp, 'utf8') === stampFor(inputs, folder);
}

function writeOutputs(folder: string, outputs: Outputs): void {
  for (const [file, content] of outputs) {
    const location = path.join(folder, file);
    mkdirSync(path.dirname(location), { recursive: true });
    writeFileSync(location, content);
  }
}

function swap(next: string, current: string, previous: string): void {
  if (existsSync(current)) renameSync(current, previous);
  try {
    renameSync(next, current);
  } catch (error) {
    if (existsSync(previous)) renameSync(previous, current);
    throw error;
  }
}

/** Brings `assets/` up to date with its sources, or fails and leaves it as it was. */
export async function buildAssets(root: string): Promise<'built' | 'skipped'> {
  const assets = path.join(root, 'assets');
  const inputs = fingerprint(root, INPUTS);
  if (isUpToDate(inputs, assets)) return 'skipped';

  const outputs = await generateOutputs(root);

  // Staged inside the project, because a rename cannot cross file systems.
  const cache = path.join(root, '.cache');
  mkdirSync(cache, { recursive: true });
  const staging = mkdtempSync(path.join(cache, 'assets-'));
  try {
    const next = path.join(staging, 'next');
    writeOutputs(next, outputs);
    writeFileSync(path.join(next, STAMP), stampFor(inputs, next));
    swap(next, assets, path.join(staging, 'previous'));
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
  return 'built';
}
