/*
 * Checks which QR code texts appLinkOfContractCode turns into an app link and which it refuses
 * with undefined. Most cases pass fixed settings; the last one relies on the app's configuration.
 */
import { appLinkOfContractCode } from './contractLink';

const SETTINGS = { host: 'portal.tolltag.test', hostPath: '/m', scheme: 'tolltag' };
/**
 * Host, host path and a closing slash, joined as the function joins them.
 */
const PREFIX = 'https://portal.tolltag.test/m/';

describe('the contract QR code', () => {
  // Only the prefix is swapped for the scheme; the values pass through undecoded, so "a%2Bb" stays
  // "a%2Bb".
  it.each([
    ['a contract link', `${PREFIX}vb?qr=Q1w2&hs=abc`, 'tolltag://vb?qr=Q1w2&hs=abc'],
    [
      'values with any characters but "&"',
      `${PREFIX}vb?qr=a%2Bb=c/d?e&hs=x y+z`,
      'tolltag://vb?qr=a%2Bb=c/d?e&hs=x y+z',
    ],
    ['one-character values', `${PREFIX}vb?qr=1&hs=2`, 'tolltag://vb?qr=1&hs=2'],
  ])('accepts %s and keeps its values in the app link', (_case, code, appLink) => {
    expect(appLinkOfContractCode(code, SETTINGS)).toBe(appLink);
  });

  // The texts stay close to a valid link. The host ending in ".test.evil" begins with the right
  // one but fails, because the prefix demands "/m/" straight after the host.
  it.each([
    ['another host', 'https://portal.tolltag.evil/m/vb?qr=Q&hs=H'],
    ['a host that only begins like it', 'https://portal.tolltag.test.evil/m/vb?qr=Q&hs=H'],
    ['another host path', 'https://portal.tolltag.test/x/vb?qr=Q&hs=H'],
    ['no host path', 'https://portal.tolltag.test/vb?qr=Q&hs=H'],
    ['plain http', 'http://portal.tolltag.test/m/vb?qr=Q&hs=H'],
    ['a host in capitals', 'https://PORTAL.tolltag.test/m/vb?qr=Q&hs=H'],
    ['another path', `${PREFIX}vx?qr=Q&hs=H`],
    ['a further query field', `${PREFIX}vb?qr=Q&hs=H&x=1`],
    ['hs before qr', `${PREFIX}vb?hs=H&qr=Q`],
    ['an empty qr', `${PREFIX}vb?qr=&hs=H`],
    ['an empty hs', `${PREFIX}vb?qr=Q&hs=`],
    ['"&" inside qr', `${PREFIX}vb?qr=Q&1&hs=H`],
    ['"&" at the end', `${PREFIX}vb?qr=Q&hs=H&`],
    ['no query', `${PREFIX}vb`],
    ['a fragment after the prefix', `${PREFIX}#vb?qr=Q&hs=H`],
    ['the app link itself', 'tolltag://vb?qr=Q&hs=H'],
    ['a text', 'Tag 123'],
    ['nothing', ''],
  ])('refuses %s', (_case, code) => {
    expect(appLinkOfContractCode(code, SETTINGS)).toBeUndefined();
  });

  it.each([
    ['no host', { ...SETTINGS, host: undefined }, `https://undefined/m/vb?qr=Q&hs=H`],
    ['an empty host', { ...SETTINGS, host: '' }, 'https:///m/vb?qr=Q&hs=H'],
  ])('accepts nothing with %s', (_case, settings, code) => {
    expect(appLinkOfContractCode(code, settings)).toBeUndefined();
  });

  it('takes an absent host path as empty', () => {
    expect(
      appLinkOfContractCode('https://portal.tolltag.test/vb?qr=Q&hs=H', {
        ...SETTINGS,
        hostPath: undefined,
      }),
    ).toBe('tolltag://vb?qr=Q&hs=H');
  });

  // Passes only while the configuration in the test run has the same host, path and scheme as
  // SETTINGS.
  it("reads the app's own settings by default", () => {
    expect(appLinkOfContractCode(`${PREFIX}vb?qr=Q&hs=H`)).toBe('tolltag://vb?qr=Q&hs=H');
  });
});
