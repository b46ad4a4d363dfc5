const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Exports write the build's settings into the transformed files, and a build that reuses the
// bundler's cache (npm run demo) must not take another build's: they are part of the cache key.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('YV_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = createHash('sha256')
  .update([config.cacheVersion, ...buildSettings].join('\n'))
  .digest('hex');

// The validator's index of locales brings every language's messages into the bundle; only its
// English default is used (the app's texts come from its own dictionaries).
const zodLocales = path.join(__dirname, 'metro', 'zod-locales.js');
const zodFolder = path.join(__dirname, 'node_modules', 'zod') + path.sep;
{
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      /^\.\.\/locales\/index\.c?js$/.test(moduleName) &&
      context.originModulePath.startsWith(zodFolder)
    ) {
      return { type: 'sourceFile', filePath: zodLocales };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The translator's number helpers, and with them the big-number library, are never used (see the
// file): a stand-in keeps the library out of the bundle.
const bigNumber = path.join(__dirname, 'metro', 'i18n-bignumber.js');
const i18nFolder = path.join(__dirname, 'node_modules', 'i18n-js') + path.sep;
{
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === 'bignumber.js' && context.originModulePath.startsWith(i18nFolder)) {
      return { type: 'sourceFile', filePath: bigNumber };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// The UI kit's colour-mode module keeps a listener of every widget that ever mounted (see the
// file); the app's own version keeps none.
const colorMode = path.join(__dirname, 'metro', 'gluestack-color-mode.js');
const styleFolder = path.join(__dirname, 'node_modules', '@gluestack-style', 'react') + path.sep;
{
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      /(^|\/)core\/colorMode$|^\.\/colorMode$/.test(moduleName) &&
      context.originModulePath.startsWith(styleFolder)
    ) {
      return { type: 'sourceFile', filePath: colorMode };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// A test build can swap the root widget for a widget gallery (YV_ROOT_COMPONENT=<file>), so the
// browser tests can look at widgets that no screen shows yet. The app's own builds never set it.
const rootComponent = process.env.YV_ROOT_COMPONENT;
if (rootComponent) {
  const entry = path.join(__dirname, 'index.ts');
  const replacement = path.resolve(__dirname, rootComponent);
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './src/App') {
      return { type: 'sourceFile', filePath: replacement };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;

// A module runs when its code is first used rather than at start: the first screen does not wait
// for the start-up of every screen's libraries.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});
