import { cryptoLayer } from './crypto';

// Which twin the phone and the browser builds take is checked on their bundles by the test command.
it('takes the JavaScript path under Jest, where the native module cannot load', () => {
  expect(cryptoLayer).toBe(jest.requireActual('./crypto.web').cryptoLayer);
});
