import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

/** Reads KEY=VALUE lines; blank lines and lines starting with "#" are skipped. */
export const parseEnvText = (text: string): Record<string, string> => {
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    const equals = line.indexOf('=');
    if (!line || line.startsWith('#') || equals < 1) continue;
    const value = line.slice(equals + 1).trim();
    values[line.slice(0, equals).trim()] = value.replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
};

const readEnvFile = (path: string): Record<string, string> =>
  existsSync(path) ? parseEnvText(readFileSync(path, 'utf8')) : {};

/** Replaces each "${NAME}" in the values by the value of NAME in `env` (empty when unset). */
const expand = (values: Record<string, string>, env: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      value.replace(/\$\{(\w+)\}/g, (_match, reference: string) => env[reference] ?? ''),
    ]),
  );

/**
 * The development environment: `.env.example`, overridden by `.env` when there is one, overridden
 * by the process environment. A "${NAME}" in a file's value takes NAME from all three, so that
 * the addresses of the stand-in server follow `DEV_SERVER_PORT` wherever it is set.
 */
export const loadEnv = (rootDir: string): Record<string, string> => {
  const fromProcess = Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] => entry[1] !== undefined,
    ),
  );
  const fromFiles = {
    ...readEnvFile(join(rootDir, '.env.example')),
    ...readEnvFile(join(rootDir, '.env')),
  };
  return { ...expand(fromFiles, { ...fromFiles, ...fromProcess }), ...fromProcess };
};

/** The values of `.env.example` alone. */
export const envExampleOf = (rootDir: string): Record<string, string> => {
  const example = readEnvFile(join(rootDir, '.env.example'));
  return expand(example, example);
};
