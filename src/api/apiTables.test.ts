/*
 * Pins down the tables and small helpers that the API client builds on, with no server and no
 * drawing involved. The status codes and routes are compared with values written out here, so a
 * renamed, lost or doubled entry fails a test. The envelope check and the address joining are fed
 * odd input as well as the usual kind.
 */
import { isApiResponseType } from './ApiResponseType';
import { ApiRoutes } from './ApiRoutes';
import { ApiStatusCodes } from './ApiStatusCodes';
import { joinUrl } from './joinUrl';

describe('ApiStatusCodes', () => {
  it.each([
    ['OK', 200],
    ['Error', 500],
    ['NoEdopunaData', 602],
    ['NoProlasciData', 603],
    ['No\u0415KupovinaData', 604],
    ['NoDopunaData', 605],
    ['NeidentifikovanUredjaj', 606],
    ['PogresanPin3', 607],
    ['TagAlreadyVerified', 608],
    ['EmptyNotificationList', 609],
  ])('reads %s and %d both ways', (name, code) => {
    // The table is read by name and by number, as a numeric enum allows: "OK" gives 200, and 200
    // gives "OK".
    expect(ApiStatusCodes[name as keyof typeof ApiStatusCodes]).toBe(code);
    expect(ApiStatusCodes[code]).toBe(name);
  });

  it('spells 604 with the Cyrillic Ie, not the Latin E', () => {
    // Index 2 is the letter right after "No", where the two look-alike letters differ.
    expect(ApiStatusCodes[604].codePointAt(2)).toBe(0x415);
    expect('NoEKupovinaData' in ApiStatusCodes).toBe(false);
  });
});

describe('ApiRoutes', () => {
  it('has the 43 routes, each under one of the route areas', () => {
    const routes = Object.values(ApiRoutes);
    expect(routes).toHaveLength(43);
    // A path entered twice would still count towards the 43 above, but would shrink the set.
    expect(new Set(routes).size).toBe(43);
    const areas = new Set(routes.map((route) => route.split('/')[0]));
    expect([...areas].sort()).toEqual(
      [
        'Update',
        'Language',
        'Kontakt',
        'StanjeNaPutevima',
        'ProdajnoMesto',
        'Putarina',
        'Kategorija',
        'KorisnickiNalog',
        'Token',
        'Tag',
        'Notification',
      ].sort(),
    );
  });
});

describe('isApiResponseType', () => {
  // The keys must all be there and be the object's own, while their values may be undefined.
  it.each([
    ['all three keys', { statusCode: 200, message: '', result: null }, true],
    ['empty values', { statusCode: undefined, message: undefined, result: undefined }, true],
    ['two keys only', { statusCode: 500, message: 'x' }, false],
    ['inherited keys', Object.create({ statusCode: 1, message: '', result: 1 }), false],
    ['a text', 'statusCode message result', false],
    ['nothing', null, false],
  ])('%s: %s', (_case, body, expected) => {
    expect(isApiResponseType(body)).toBe(expected);
  });
});

describe('joinUrl', () => {
  it.each([
    ['http://127.0.0.1:8787/api/', 'Tag/GetPregledTagova'],
    ['http://127.0.0.1:8787/api', 'Tag/GetPregledTagova'],
    ['http://127.0.0.1:8787/api//', '/Tag/GetPregledTagova'],
  ])('joins %s and %s with one slash', (base, route) => {
    expect(joinUrl(base, route)).toBe('http://127.0.0.1:8787/api/Tag/GetPregledTagova');
  });
});
