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

/**
 * The development environment: `.env.example`, overridden by `.env` when there is one, overridden
 * by the process environment.
 */
export const loadEnv = (rootDir: string): Record<string, string> => {
  const fromProcess = Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] => entry[1] !== undefined,
    ),
  );
  return {
    ...readEnvFile(join(rootDir, '.env.example')),
    ...readEnvFile(join(rootDir, '.env')),
    ...fromProcess,
  };
};

export const envExampleOf = (rootDir: string): Record<string, string> =>
  readEnvFile(join(rootDir, '.env.example'));
