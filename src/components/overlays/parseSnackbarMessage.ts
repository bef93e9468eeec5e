export type ParsedMessage = { key?: string; params: Record<string, string> };

/**
 * Reads "key;name:value;name:value". A value ends at the next ":" or ";"; a later parameter of the
 * same name replaces an earlier one. Anything but a text (a server may send a number or an object)
 * gives no key, as a missing message does.
 */
export const parseSnackbarMessage = (message?: unknown): ParsedMessage => {
  if (typeof message !== 'string' || !message) return { params: {} };
  const [key, ...pieces] = message.split(';');
  const params: Record<string, string> = {};
  for (const piece of pieces) {
    const [name, value = ''] = piece.split(':');
    params[name] = value;
  }
  return { key: key || undefined, params };
};
