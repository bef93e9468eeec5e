import type { UpdateInfo } from '../api/UpdateApiTypes';

/**
 * A version's score: major × 1000000 + minor × 10000 + patch × 100. Nothing for a version without
 * three whole-number parts, nor for one that is no text (a malformed answer may bring a number).
 */
export const versionScore = (version?: unknown): number | undefined => {
  if (typeof version !== 'string') return undefined;
  const parts = version.split('.');
  if (parts.length < 3) return undefined;
  const [major, minor, patch] = parts.slice(0, 3);
  if (![major, minor, patch].every((part) => /^\d+$/.test(part))) return undefined;
  return Number(major) * 1000000 + Number(minor) * 10000 + Number(patch) * 100;
};

/** Only a forced update to a strictly newer version blocks the app. */
export const isUpdateForced = (appVersion?: string, updateInfo?: UpdateInfo): boolean => {
  if (!updateInfo?.forceUpdate) return false;
  const app = versionScore(appVersion);
  const server = versionScore(updateInfo.version);
  return app !== undefined && server !== undefined && server > app;
};
