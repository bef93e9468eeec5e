import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { bundles } from './translations';

// Every text on screen is a key of the server's bundles; a key that the bundles lack would show
// as the key itself. This finds each key that the app's code names and looks it up in both.
// Namespaces are upper case, but for the test-build notice's.
const KEY_LITERAL =
  /['"`]((?:[A-Z][A-Z0-9]*(?:-[A-Za-z0-9]+)*|testEnviroment)(?:\.[A-Za-z0-9_-]+)+)(?:;[^'"`]*)?['"`]/g;

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

const keysInCode = () => {
  const keys = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..', 'src'))) {
    for (const [, key] of readFileSync(file, 'utf8').matchAll(KEY_LITERAL)) keys.add(key);
  }
  return [...keys].sort();
};

const lookUp = (bundle: Record<string, unknown>, key: string) =>
  key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], bundle);

const leafKeys = (node: unknown, prefix = ''): string[] =>
  typeof node === 'object' && node !== null
    ? Object.entries(node).flatMap(([key, value]) =>
        leafKeys(value, prefix ? `${prefix}.${key}` : key),
      )
    : [prefix];

describe('the translation bundles of the stand-in server', () => {
  const keys = keysInCode();

  it('finds the keys that the code uses', () => {
    expect(keys).toContain('MESSAGES-front.ERRORS.istekSesije');
  });

  it.each(Object.keys(bundles))('language %s has a text for every key of the code', (id) => {
    const missing = keys.filter((key) => typeof lookUp(bundles[id], key) !== 'string');
    expect(missing).toEqual([]);
  });

  it('hold the same keys in both languages, each bundle marked complete', () => {
    expect(leafKeys(bundles['1']).sort()).toEqual(leafKeys(bundles['3']).sort());
    expect(bundles['1'].isLoaded).toBeTruthy();
    expect(bundles['3'].isLoaded).toBeTruthy();
  });
});
