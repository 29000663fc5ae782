/** The embedded web view of phones. */
export { WebView } from 'react-native-webview';
export type { WebViewMessageEvent } from 'react-native-webview';
