/*
 * Serves the files of one folder over HTTP. A request's URL is resolved to a path below the root
 * and the file is read whole before any header goes out, so a malformed URL, a path outside the
 * root and a missing file all end in the same 404. The caller gets the server along with its
 * address, and has to close it.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const MEDIA_TYPES: Record<string, string | undefined> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** Metro puts a hash of the content in these files' names, so they never change. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.\w+$/;

async function findFile(root: string, url: string) {
  const pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  const file = path.join(root, pathname === '/' ? 'index.html' : pathname);
  // The separator matters: with the root `/srv/web`, a bare prefix test would also accept
  // `/srv/web2/a.js`.
  if (!file.startsWith(root + path.sep)) throw new Error('Outside the served folder');
  return { file, bytes: await readFile(file) };
}

/** Serves a folder on loopback. Port 0 picks a free port. */
export function serve(folder: string, port = 0): Promise<{ url: string; server: Server }> {
  const root = path.resolve(folder);
  const server = createServer((request, response) => {
    findFile(root, request.url ?? '/').then(
      ({ file, bytes }) => {
        response.writeHead(200, {
          'Content-Type': MEDIA_TYPES[path.extname(file)] ?? 'application/octet-stream',
          'Cache-Control': HASHED_NAME.test(file) ? 'max-age=31536000, immutable' : 'no-cache',
        });
        response.end(bytes);
      },
      () => response.writeHead(404).end('Not found'),
    );
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject).listen(port, '127.0.0.1', () => {
      // With port 0 the real number is known only once the server listens.
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server });
    });
  });
}
