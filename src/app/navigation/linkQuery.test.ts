/*
 * Runs parseLinkQuery over a table of queries, each with the name and value pairs expected from
 * it.
 */
import { parseLinkQuery } from './linkQuery';

describe("a link's query", () => {
  it.each([
    [
      'escapes decoded and "+" kept',
      'qr=Q%2B1%3D&hs=H+2',
      [
        ['qr', 'Q+1='],
        ['hs', 'H+2'],
      ],
    ],
    [
      'an escaped "&" inside a value',
      'qr=A%26B&hs=C',
      [
        ['qr', 'A&B'],
        ['hs', 'C'],
      ],
    ],
    ['a value with "=" in it', 'url=a=b=c', [['url', 'a=b=c']]],
    [
      'a field without "="',
      'qr&hs=2',
      [
        ['qr', ''],
        ['hs', '2'],
      ],
    ],
    [
      'an empty value',
      'qr=&hs=2',
      [
        ['qr', ''],
        ['hs', '2'],
      ],
    ],
    [
      'the first of a repeated field',
      'qr=first&hs=2&qr=second',
      [
        ['qr', 'first'],
        ['hs', '2'],
      ],
    ],
    ['empty pieces skipped', '&&qr=1&', [['qr', '1']]],
    [
      'a malformed escape as it stands',
      'qr=100%&hs=%E0%A4%A',
      [
        ['qr', '100%'],
        ['hs', '%E0%A4%A'],
      ],
    ],
    ['Cyrillic and blanks', 'url=%D0%A8%20%D1%9B', [['url', 'Ш ћ']]],
    ['an escaped field name', 'q%72=1', [['qr', '1']]],
    [
      'names of object keys',
      '__proto__=x&constructor=y',
      [
        ['__proto__', 'x'],
        ['constructor', 'y'],
      ],
    ],
    ['nothing', '', []],
  ])('%s', (_case, query, fields) => {
    // Spreading the Map lists its entries in the order they were first set, so the order is
    // checked too: "qr=first&hs=2&qr=second" gives qr with "first", then hs. Pairs also show
    // "__proto__" as an ordinary key, which a comparison of plain objects could hide.
    expect([...parseLinkQuery(query)]).toEqual(fields);
  });
});
