/**
 * Expo's Metro set-up, with the transform cache keyed by the EXPO_PUBLIC_* settings: the bundler
 * inlines their values while transforming a file, so a cache kept across builds would otherwise
 * hand back the values (or the absence) of whichever build filled it.
 */
const { createHash } = require('crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

module.exports = config;
