import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { TermsPageProps } from './termsPage';

// The page that the view was given is the only one it ever shows: a link in the terms neither
// opens in the view nor leaves for the browser.
const isOwnPage = ({ url }: WebViewNavigation) => url === 'about:blank' || url.startsWith('data:');

export const TermsPage = ({ html, width, height }: TermsPageProps) => (
  <WebView
    testID="terms-of-use-page"
    style={{ width, height }}
    source={{ html }}
    originWhitelist={['about:*', 'data:*']}
    javaScriptEnabled={false}
    domStorageEnabled={false}
    allowFileAccess={false}
    onShouldStartLoadWithRequest={isOwnPage}
    setSupportMultipleWindows={false}
    automaticallyAdjustContentInsets={false}
    scalesPageToFit={false}
  />
);
