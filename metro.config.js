const crypto = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('@expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app configuration (edition and build settings) is inlined into the bundle, so each
// configuration gets its own transform cache; otherwise a cached build keeps the previous settings.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);

// A module runs when it is first used, not when the bundle loads: the first screen runs only what it draws.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The RPC client packages import '@trpc/server' entry points that bring its whole server runtime; the
// app uses the router for its types only, so the web build gets the client's share of it alone.
const trpcClientCore = path.join(__dirname, 'src/core/rpc/trpcClientCore.js');
const trpcServerEntries = new Set(['@trpc/server', '@trpc/server/unstable-core-do-not-import']);
const fromTrpcClient = /node_modules[\\/]@trpc[\\/](client|tanstack-react-query)[\\/]/;
// The control kit draws a few symbols from a glyph font whose name map alone is 186 KB.
const kitGlyphs = path.join(__dirname, 'src/ui/icons/kitGlyphs.js');
const fromKit = /node_modules[\\/]react-native-paper[\\/]/;
// the kit tries each icon package in turn; Expo answers the last as well
const kitIconModules = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && trpcServerEntries.has(moduleName) && fromTrpcClient.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: trpcClientCore };
  }
  if (platform === 'web' && kitIconModules.has(moduleName) && fromKit.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: kitGlyphs };
  }
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
