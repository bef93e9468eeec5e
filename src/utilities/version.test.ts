/*
 * Checks when a server's version blocks the app: it must be marked as forced and score strictly
 * higher than the app's. Versions that cannot be scored never block.
 */
import { isUpdateForced, versionScore } from './version';

describe('the forced update', () => {
  // 1.9.9 scores 1090900 and 1.10.0 scores 1100000, though as text the order would be reversed.
  // 1.0.100 and 1.1.0 both score 1010000, so neither is newer.
  it.each([
    ['a newer patch', '1.2.3', '1.2.4', true, true],
    ['minor parts compared as numbers', '1.9.9', '1.10.0', true, true],
    ['the same version', '1.2.3', '1.2.3', true, false],
    ['an older version', '1.2.3', '1.2.2', true, false],
    ['a newer version that is not forced', '1.2.3', '1.3.0', false, false],
    ['a server version of two parts', '1.2.3', '2.0', true, false],
    ['a part of 100 carrying into the next', '1.0.100', '1.1.0', true, false],
    ['a part that is no number', '1.2.3', '1.x.4', true, false],
    ['further parts ignored', '1.2.3', '1.2.3.9', true, false],
    ['an unknown app version', undefined, '9.9.9', true, false],
    // What a malformed answer can bring in place of a text.
    ['a server version that is a number', '1.2.3', 2, true, false],
    ['a server version that is an object', '1.2.3', { major: 9 }, true, false],
    ['a server version that is null', '1.2.3', null, true, false],
  ])('%s: app %s, server %s forced %s → %s', (_case, app, server, forceUpdate, expected) => {
    // The cast only quiets the type checker; numbers, objects and null arrive unchanged.
    expect(isUpdateForced(app, { version: server as string, forceUpdate })).toBe(expected);
  });

  it('scores major, minor and patch with two decimal digits for each of the last two', () => {
    // 2000000 + 50000 + 700.
    expect(versionScore('2.5.7')).toBe(2050700);
    expect(isUpdateForced('1.0.0', undefined)).toBe(false);
  });
});
