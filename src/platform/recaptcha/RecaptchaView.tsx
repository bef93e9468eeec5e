/*
 * Mounts the challenge page in a web view while `visible` is true, and turns the JSON messages
 * that the page posts into calls of `onToken`, `onExpire` and `onError`. Hiding unmounts the web
 * view, so each showing loads a fresh page and runs a new challenge. The component keeps no state
 * and never hides itself: `visible` belongs to the parent.
 */
import { ActivityIndicator, Modal, StatusBar, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { Colors } from '../../utilities/Colors';
import { recaptchaPage } from './recaptchaPage';
import type { RecaptchaLayer, RecaptchaViewProps } from './recaptchaTypes';

/** Google's invisible reCAPTCHA in a modal web view, over a dimmed layer with a spinner. */
export const RecaptchaView = (({
  visible,
  siteKey,
  baseUrl,
  language,
  size,
  onToken,
  onExpire,
  onError,
  onClose,
}: RecaptchaViewProps) => {
  const onMessage = (event: WebViewMessageEvent) => {
    let message: { type?: string; token?: unknown };
    try {
      // Text that is not JSON is dropped without a callback.
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    // A `verify` message without a string token still reaches `onToken`, with the fallback string;
    // unknown types are ignored.
    if (message.type === 'verify') onToken(typeof message.token === 'string' ? message.token : '');
    else if (message.type === 'expire') onExpire();
    else if (message.type === 'error') onError();
  };

  // `onError` serves both the page's own error message and a web view that fails to load.
  return (
    <Modal
      transparent
      statusBarTranslucent
      visible={visible}
      onRequestClose={onClose}
      animationType="fade"
    >
      <View style={{ height: StatusBar.currentHeight ?? 0 }} />
      <View style={styles.backdrop}>
        <ActivityIndicator size={60} color={Colors.RED} />
      </View>
      {visible ? (
        <WebView
          testID="recaptcha-webview"
          style={styles.webView}
          originWhitelist={['*']}
          source={{ html: recaptchaPage(siteKey, size, language), baseUrl }}
          onMessage={onMessage}
          onError={onError}
          javaScriptEnabled
          setBuiltInZoomControls={false}
          overScrollMode="never"
          startInLoadingState={false}
        />
      ) : null}
    </Modal>
  );
}) satisfies RecaptchaLayer;

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.DIMM3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  webView: { flex: 1, backgroundColor: 'transparent' },
});
