// The settings of a build reach the bundle through the Expo configuration (app.config.ts), which
// Metro's transform cache does not take into its keys.
const { createHash } = require('crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Keyed by the public configuration, so that a build never reuses a module that an earlier build
// transformed with other settings (another API_URL, IS_PRODUCTION, pass phrase...).
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const settingsKey = createHash('sha256').update(JSON.stringify(exp)).digest('hex');
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsKey}`;

module.exports = config;
