/*
 * Checks the hand-written key derivation against Node's own pbkdf2Sync, byte for byte, so no
 * expected keys are stored here. The cases pick lengths that take different paths: hashed or
 * padded pass phrase, one or two salt blocks, whole or cut output.
 */
import { pbkdf2Sync } from 'crypto';
import { pbkdf2Sha256 } from './pbkdf2Sha256';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('pbkdf2Sha256', () => {
  it.each([
    ['a short pass phrase, one block of key', 'pass phrase', 16, 1000, 32],
    ['a pass phrase longer than a hash block', 'x'.repeat(100), 16, 3, 32],
    ['a key of two blocks, cut short', 'lozinka', 8, 5, 48],
    ['an empty pass phrase and one iteration', '', 16, 1, 16],
    ['a salt longer than a block', 'pass', 80, 2, 32],
    ['Serbian letters in the pass phrase', 'ključ šifre', 16, 10, 32],
  ])('derives what Node derives for %s', (_case, password, saltLength, iterations, keyBytes) => {
    // A fixed pattern of distinct bytes keeps every run repeatable.
    const salt = Uint8Array.from({ length: saltLength }, (_, i) => (i * 31 + 7) % 256);
    const ours = Buffer.from(pbkdf2Sha256(bytes(password), salt, iterations, keyBytes));
    expect(ours.toString('hex')).toBe(
      pbkdf2Sync(password, salt, iterations, keyBytes, 'sha256').toString('hex'),
    );
  });
});
