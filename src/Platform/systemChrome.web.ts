import type { SystemChrome } from './types';

/** A tab has no system bars and cannot lock its orientation; `display` keeps the app upright. */
export const systemChrome: SystemChrome = {
  async lockToPortrait() {},
  showLightIcons() {},
};
