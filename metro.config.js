// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const path = require('node:path');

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

// htmlparser2's index hands on the DOM helpers and the feed reader, which the app never uses,
// and with them a second copy of the entity tables: its index gets an empty module in their
// place, so the web bundle carries only the parser and the tree it builds.
const HTMLPARSER_INDEX = `${path.sep}htmlparser2${path.sep}dist${path.sep}index.js`;
// i18n-js takes only English's plural rule from make-plural, whose index holds every language's
// rules: it gets a module with that one rule (tested against make-plural's own).
const I18N_JS = `${path.sep}i18n-js${path.sep}`;
const ENGLISH_PLURAL = path.join(__dirname, 'src', 'i18n', 'englishPlural.ts');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'domutils' && context.originModulePath.endsWith(HTMLPARSER_INDEX)) {
    return { type: 'empty' };
  }
  if (moduleName === 'make-plural' && context.originModulePath.includes(I18N_JS)) {
    return { type: 'sourceFile', filePath: ENGLISH_PLURAL };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
