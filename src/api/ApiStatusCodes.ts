const codeOfName = {
  OK: 200,
  Error: 500,
  NoEdopunaData: 602,
  NoProlasciData: 603,
  // The "Е" of this name is the Cyrillic capital Ie (U+0415), as the server spells it.
  'No\u0415KupovinaData': 604,
  NoDopunaData: 605,
  NeidentifikovanUredjaj: 606,
  PogresanPin3: 607,
  TagAlreadyVerified: 608,
  EmptyNotificationList: 609,
} as const;

type StatusName = keyof typeof codeOfName;

const nameOfCode = Object.fromEntries(
  Object.entries(codeOfName).map(([name, code]) => [code, name]),
) as Record<number, StatusName>;

/** The server's status codes, readable both ways: `ApiStatusCodes.OK` is 200 and `ApiStatusCodes[200]` is "OK". */
export const ApiStatusCodes: typeof codeOfName & Record<number, StatusName> = {
  ...codeOfName,
  ...nameOfCode,
};
