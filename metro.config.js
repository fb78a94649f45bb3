// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundler writes EXPO_PUBLIC_* values into the code it transforms, but its transform cache
// is not keyed by them: without this, a build pointed at another API reuses the code that holds
// the previous address. Every value change starts a fresh cache.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsHash = createHash('sha256').update(publicSettings).digest('hex').slice(0, 16);

config.cacheVersion = [config.cacheVersion, `public-settings-${settingsHash}`]
  .filter(Boolean)
  .join(':');

module.exports = config;
