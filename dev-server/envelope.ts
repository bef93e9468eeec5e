export const ApiStatusCodes = {
  OK: 200,
  Error: 500,
  NoEdopunaData: 602,
  NoProlasciData: 603,
  // The "Е" of this name is the Cyrillic capital Ie (U+0415).
  'No\u0415KupovinaData': 604,
  NoDopunaData: 605,
  NeidentifikovanUredjaj: 606,
  PogresanPin3: 607,
  TagAlreadyVerified: 608,
  EmptyNotificationList: 609,
} as const;

/** The message keys that the server's own routes send; the bundles hold a text for each. */
export const ServerMessages = {
  invalidToken: 'MESSAGES-serv.ERRORS.SPECIFIC.nevazeciToken',
  unknownLanguage: 'MESSAGES-serv.ERRORS.SPECIFIC.nepoznatJezik',
} as const;

export type Envelope = { statusCode: number; message: string; result: unknown };

/** `message` matters where the app shows it after a success (a key, as for failures). */
export const ok = (result: unknown, message = ''): Envelope => ({
  statusCode: ApiStatusCodes.OK,
  message,
  result,
});

export const failure = (
  message: string,
  statusCode: number = ApiStatusCodes.Error,
  result: unknown = null,
): Envelope => ({ statusCode, message, result });
