/**
 * Bracket masks such as "[0000] [0000]" or "[00]/[00]": each "0" inside brackets is a slot for one
 * digit, every other character is fixed and is inserted by the field itself.
 */

type MaskToken = { slot: true } | { slot: false; char: string };

export type MaskedText = {
  /** The text as the field shows it, fixed characters included. */
  formatted: string;
  /** Only the digits that went into the slots. */
  extracted: string;
};

const parsedMasks = new Map<string, MaskToken[]>();

export const parseMask = (pattern: string): MaskToken[] => {
  const known = parsedMasks.get(pattern);
  if (known) return known;
  const tokens: MaskToken[] = [];
  let inBrackets = false;
  for (const char of pattern) {
    if (char === '[' && !inBrackets) inBrackets = true;
    else if (char === ']' && inBrackets) inBrackets = false;
    else if (inBrackets && char === '0') tokens.push({ slot: true });
    else tokens.push({ slot: false, char });
  }
  parsedMasks.set(pattern, tokens);
  return tokens;
};

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/**
 * Lays the digits of what the user typed into the slots of the mask. A fixed character is shown
 * only once a digit follows it, so that erasing the digit after it erases it too. Digits beyond the
 * last slot are dropped, and so is everything that is neither a digit nor a fixed character that
 * stands where the mask has one.
 */
export const applyMask = (pattern: string, typed: string): MaskedText => {
  let formatted = '';
  let extracted = '';
  let pendingFixed = '';
  let at = 0;
  for (const token of parseMask(pattern)) {
    if (!token.slot) {
      // The text as shown already carries the mask's own characters; step over them.
      if (typed[at] === token.char) at += 1;
      pendingFixed += token.char;
      continue;
    }
    while (at < typed.length && !isDigit(typed[at])) at += 1;
    if (at >= typed.length) break;
    formatted += pendingFixed + typed[at];
    extracted += typed[at];
    pendingFixed = '';
    at += 1;
  }
  return { formatted, extracted };
};
