import { useEffect } from 'react';

import { coverFrameHistory } from './browser/history';
import type { WebPageComponent } from './types';

/** A `.example` site can never be reached, so this build serves its own copy of the page. */
function resolve(url: string): string {
  const { hostname, pathname } = new URL(url);
  return hostname.endsWith('.example') ? pathname : url;
}

export const WebPage: WebPageComponent = ({ url, title }) => {
  useEffect(coverFrameHistory, []);
  return (
    <iframe
      src={resolve(url)}
      title={title}
      // Without allow-same-origin the page's scripts cannot reach the app.
      sandbox="allow-scripts allow-forms"
      allow="autoplay 'none'"
      style={{ flex: 1, width: '100%', border: 0 }}
    />
  );
};
