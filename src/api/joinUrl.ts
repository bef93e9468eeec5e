/** Joins the server's base address and a route with exactly one "/" between them. */
export const joinUrl = (base: string, route: string): string =>
  `${base.replace(/\/+$/, '')}/${route.replace(/^\/+/, '')}`;
