const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
