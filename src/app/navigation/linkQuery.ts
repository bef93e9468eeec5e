// A malformed escape ("%zz", half a character) leaves the text as the link has it.
const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * The fields of a link's query ("qr=Q%2B1%3D&hs=H+2"), each value decoded from its %-escapes: a
 * "+" stays a "+", a field without "=" is "", and of a field that comes more than once the first
 * text counts.
 */
export const parseLinkQuery = (query: string): Map<string, string> => {
  const fields = new Map<string, string>();
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const equals = piece.indexOf('=');
    const name = decode(equals === -1 ? piece : piece.slice(0, equals));
    if (!fields.has(name)) fields.set(name, equals === -1 ? '' : decode(piece.slice(equals + 1)));
  }
  return fields;
};
