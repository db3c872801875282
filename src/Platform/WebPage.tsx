import { WebView } from 'react-native-webview';

import type { WebPageComponent } from './types';

export const WebPage: WebPageComponent = ({ url, title }) => (
  <WebView
    source={{ uri: url }}
    accessibilityLabel={title}
    javaScriptEnabled
    // By default, some links would go to other apps and others to a window that never shows.
    originWhitelist={['*']}
    setSupportMultipleWindows={false}
    webviewDebuggingEnabled={false}
    allowsBackForwardNavigationGestures={false}
    mediaPlaybackRequiresUserAction
    // Keeps Android's own error page, which the library would cover with a raw error code.
    onError={(event) => event.preventDefault()}
  />
);
