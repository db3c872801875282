/*
 * Shares files or text through the browser's share dialog, and treats closing that dialog as a
 * normal end.
 */
import type { ShareSheet } from './types';

async function share(data: ShareData) {
  // `navigator.share` is absent in some browsers and outside secure contexts.
  if (typeof navigator.share !== 'function') throw new Error('This browser cannot share');
  try {
    await navigator.share(data);
  } catch (error) {
    const wasClosed = error instanceof DOMException && error.name === 'AbortError';
    if (!wasClosed) throw error;
  }
}

export const shareSheet: ShareSheet = {
  shareFile: ({ title, fileName, bytes, mediaType, text }) =>
    share({ title, text, files: [new File([bytes.slice()], fileName, { type: mediaType })] }),
  shareText: (text) => share({ text }),
};
