/*
 * Checks which language id is picked at the start from lists with one default, several, none, or
 * one with an empty id; numeric ids are expected back as texts.
 */
import { pickStartLanguage } from './languages';

describe('pickStartLanguage', () => {
  it.each([
    ['the default language', [{ id: 1 }, { id: 3, isDefault: true }], '3'],
    [
      'the first default when several are marked',
      [{ id: 1 }, { id: 3, isDefault: true }, { id: 4, isDefault: true }],
      '3',
    ],
    ['the first language when none is the default', [{ id: 5 }, { id: 3 }], '5'],
    [
      'the first language when the default has an empty id',
      [{ id: 5 }, { id: '', isDefault: true }],
      '5',
    ],
    ['ids as texts', [{ id: '7', isDefault: true }], '7'],
  ])('picks %s', (_case, languages, expected) => {
    expect(pickStartLanguage(languages)).toBe(expected);
  });
});
