import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';

import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

/** Packs files into the native assets, unchanged. Each key is also the file's path in this project. */
export const withRawAssets: ConfigPlugin<string[]> = (config, keys) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      for (const key of keys) {
        const target = path.join(platformProjectRoot, 'app/src/main/assets', key);
        await mkdir(path.dirname(target), { recursive: true });
        await copyFile(path.join(projectRoot, key), target);
      }
      return mod;
    },
  ]);
