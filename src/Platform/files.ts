// The legacy API is the one that writes off the JavaScript thread.
import { deleteAsync, makeDirectoryAsync, writeAsStringAsync } from 'expo-file-system/legacy';

import type { Files } from './types';

// Keeps String.fromCharCode well below the engine's limit on arguments.
const CHUNK_SIZE = 8192;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK_SIZE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK_SIZE));
  }
  return btoa(binary);
}

const toUri = (path: string) => `file://${encodeURI(path)}`;

export const files: Files = {
  createDirectory: (path) => makeDirectoryAsync(toUri(path), { intermediates: true }),
  writeBytes: (path, bytes) =>
    writeAsStringAsync(toUri(path), toBase64(bytes), { encoding: 'base64' }),
  deleteIfPresent: (path) => deleteAsync(toUri(path), { idempotent: true }),
};
