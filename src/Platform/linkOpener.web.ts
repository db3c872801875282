import type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  canOpen: async (url) => /^https?:\/\//.test(url),

  async open(url) {
    // With the `noopener` feature, a blocked tab could not be told from an opened one.
    const tab = window.open(url, '_blank');
    if (!tab) throw new Error(`The browser blocked a new tab for ${url}`);
    tab.opener = null;
  },
};
