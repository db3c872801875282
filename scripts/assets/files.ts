import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** The files at or below `entry`, sorted, as paths from `root` with forward slashes. */
export function listFiles(root: string, entry: string): string[] {
  const location = path.join(root, entry);
  if (!existsSync(location)) return [];
  if (!statSync(location).isDirectory()) return [entry];
  return readdirSync(location)
    .filter((name) => !name.startsWith('.'))
    .sort()
    .flatMap((name) => listFiles(root, path.posix.join(entry, name)));
}

/** Changes when any of the files at or below `entries` is added, removed, renamed or edited. */
export function fingerprint(root: string, entries: readonly string[]): string {
  const hash = createHash('sha256');
  for (const file of entries.flatMap((entry) => listFiles(root, entry))) {
    const bytes = readFileSync(path.join(root, file));
    hash.update(`${file}\0${bytes.length}\0`).update(bytes);
  }
  return hash.digest('hex');
}
