/*
 * Plays the web view's part towards the captcha component: each test opens the widget through its
 * ref, posts a message as the page would, and looks at the callback, the snackbar message in the
 * global store and whether the web view is still there. The last table checks what the web view is
 * given to load. The store is shared by the tests, so its message is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderWithApp } from '../../test/renderWithApp';
import { testAppConfig } from '../../test/testConfig';
import { recaptchaPage } from '../platform/recaptcha/recaptchaPage';
import { setSnackbarMessageAC } from '../state/app/actions/setSnackbarMessageAC';
import { globalStore } from '../state/globalStore';
import { RecaptchaComponent, type RecaptchaHandle } from './RecaptchaComponent';

// The phone's widget, with the web view's messages sent by the test.
jest.unmock('../platform/recaptcha/RecaptchaView');

const CAPTCHA_ERROR = { message: 'MESSAGES-front.ERRORS.captcha', type: 'error' };

const openWidget = (language = '1') => {
  const ref = createRef<RecaptchaHandle>();
  const onVerify = jest.fn();
  renderWithApp(
    <RecaptchaComponent
      recaptchaRef={ref}
      size="invisible"
      language={language}
      onRecaptchaVerify={onVerify}
    />,
  );
  // The web view exists only once the widget is open, so posting before this call would find no
  // element to fire on.
  act(() => ref.current?.open());
  const post = (message: object) =>
    act(() => {
      fireEvent(screen.getByTestId('recaptcha-webview'), 'message', {
        nativeEvent: { data: JSON.stringify(message) },
      });
    });
  // A function, since the view comes and goes, and a query rather than a get, since a closed
  // widget must give null instead of throwing.
  return { onVerify, post, webView: () => screen.queryByTestId('recaptcha-webview') };
};

beforeEach(() => {
  globalStore.dispatch(setSnackbarMessageAC());
});

describe('RecaptchaComponent', () => {
  it('hands the token to the caller and closes', () => {
    const widget = openWidget();
    widget.post({ type: 'verify', token: 'token-from-google' });
    expect(widget.onVerify).toHaveBeenCalledWith('token-from-google');
    expect(widget.webView()).toBeNull();
    // A token that went through leaves the snackbar empty.
    expect(globalStore.getState().app.sncakbarMessage).toBeUndefined();
  });

  it.each([
    ['an empty token', { type: 'verify', token: '' }],
    ['an expired token', { type: 'expire' }],
    ['an error of the widget', { type: 'error' }],
  ])('shows the captcha error for %s', (_case, message) => {
    const widget = openWidget();
    widget.post(message);
    // The empty token arrives as a "verify" message too, so the type alone does not make a
    // success.
    expect(widget.onVerify).not.toHaveBeenCalled();
    expect(globalStore.getState().app.sncakbarMessage).toEqual(CAPTCHA_ERROR);
    expect(widget.webView()).toBeNull();
  });

  it.each([
    ['3', 'en'],
    ['1', 'sr'],
    ['', 'sr'],
  ])(
    'loads the widget for language %j in %s, with the configured site key and address',
    (language, hl) => {
      // Only "3" gives English; the empty id falls to Serbian like "1".
      openWidget(language);
      const { source } = screen.getByTestId('recaptcha-webview').props;
      expect(source.baseUrl).toBe(testAppConfig.RECAPTCHA_BASE_URL);
      expect(source.html).toBe(recaptchaPage(testAppConfig.RECAPTCHA_KEY, 'invisible', hl));
      expect(source.html).toContain(`hl=${hl}`);
      expect(source.html).toContain(JSON.stringify(testAppConfig.RECAPTCHA_KEY));
    },
  );
});
