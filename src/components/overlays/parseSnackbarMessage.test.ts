/*
 * Runs the snackbar message parser over a table of inputs, from well-formed texts to values that
 * are not texts, and compares the whole result each time.
 */
import { parseSnackbarMessage } from './parseSnackbarMessage';

describe('parseSnackbarMessage', () => {
  it.each([
    ['a bare key', 'MESSAGES-front.ERRORS.istekSesije', 'MESSAGES-front.ERRORS.istekSesije', {}],
    [
      'one parameter',
      'MESSAGES-serv.ERRORS.INVALIDDATA.duzinaLozinke;requiredPasswordLength:8',
      'MESSAGES-serv.ERRORS.INVALIDDATA.duzinaLozinke',
      { requiredPasswordLength: '8' },
    ],
    ['a value cut at the next ":"', 'KEY;time:12:30', 'KEY', { time: '12' }],
    ['a later parameter replacing an earlier one', 'KEY;a:1;b:2;a:3', 'KEY', { a: '3', b: '2' }],
    ['a parameter without a value', 'KEY;flag', 'KEY', { flag: '' }],
    ['an empty message', '', undefined, {}],
    ['no message', undefined, undefined, {}],
    // What a malformed answer can carry in place of a text.
    ['a number', 42, undefined, {}],
    ['an object', { text: 'KEY' }, undefined, {}],
    ['a list', ['KEY'], undefined, {}],
  ])('reads %s', (_case, message, key, params) => {
    // toEqual treats a key of undefined like an absent one, so the rows without a key match a
    // result that holds only params.
    expect(parseSnackbarMessage(message)).toEqual({ key, params });
  });
});
