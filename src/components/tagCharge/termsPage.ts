/**
 * The terms of use as a page of their own: the server's fragment in a minimal document. The page
 * runs no script and loads nothing from elsewhere but pictures; the views that show it also keep
 * it from navigating away.
 */
export const termsPageOf = (fragment: string) =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
  `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src https: data:">` +
  `</head><body>${fragment}</body></html>`;

export type TermsPageProps = { html: string; width: number; height: number };
