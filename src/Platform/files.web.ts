import { askStorage } from './browser/storage';
import type { Files } from './types';

export const files: Files = {
  // The files in memory are keyed by their whole path, so every directory exists already.
  async createDirectory() {},

  async writeBytes(path, bytes) {
    await askStorage({ kind: 'write', path, bytes });
  },

  async deleteIfPresent(path) {
    await askStorage({ kind: 'delete', path });
  },
};
