import { Paths } from 'expo-file-system';
import Share from 'react-native-share';

import { files } from './files';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async shareFile({ title, fileName, bytes, mediaType, text }) {
    // Shared as a data: URL, the file would be renamed after its media type.
    const url = Paths.cache.uri + fileName;
    await files.writeBytes(decodeURI(url.slice('file://'.length)), bytes);
    await Share.open({ title, url, type: mediaType, message: text, failOnCancel: false });
  },

  async shareText(text) {
    await Share.open({ message: text, failOnCancel: false });
  },
};
