const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { refuseProfileInEnvFiles } = require('./scripts/lib/profileSetting');

refuseProfileInEnvFiles(__dirname);

// Expo's configuration with the crash-reporting SDK's own additions; the
// browser SDK's session replay is left out of the bundle (the app records none).
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// Only Ionicons ships with the app: the icon set that react-native-paper draws
// its own controls with resolves to our Ionicons stand-in.
const otherIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const kitIconSet = path.join(__dirname, 'src/core/ui/KitIconSet.tsx');

// One copy of each library. The crash-reporting SDK's core and conventions
// ship an ES module and a CommonJS build, and its React Native layer requires
// what its browser layer imports: both builds would be bundled. Every import
// of them takes the ES module.
const oneBuild = /^@sentry\/(core|conventions)(\/|$)/;
// Reanimated reaches into react-native-web's CommonJS build for two style
// helpers: a second copy of the style compiler beside the ES module the app
// uses. The same files of the ES module build serve.
const webCommonJs = /^react-native-web\/dist\/cjs\//;

// The SDK leaves its core's server-side integrations (HTTP servers, databases,
// AI clients) out of phone bundles only; the browser has no use for them either.
const serverOnly =
  /\/(mcp-server|integrations\/(http|express|postgresjs|requestdata|consola|spanStreaming)|tracing\/(vercel-ai|openai|anthropic-ai|google-genai|langchain|langgraph)|utils\/ai)(\/|\.js|$)/;

const sdkResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (otherIconSets.has(moduleName)) return { type: 'sourceFile', filePath: kitIconSet };
  if (
    platform === 'web' &&
    (context.originModulePath ?? '').includes('@sentry/core') &&
    serverOnly.test(moduleName)
  ) {
    return { type: 'empty' };
  }
  let name = moduleName;
  let from = context;
  if (oneBuild.test(name)) from = { ...context, isESMImport: true };
  if (webCommonJs.test(name)) name = name.replace(webCommonJs, 'react-native-web/dist/');
  if (sdkResolveRequest) return sdkResolveRequest(from, name, platform);
  return from.resolveRequest(from, name, platform);
};

// A module runs when its import is first used rather than when the importing
// module loads: start-up evaluates only what the first screen touches. React
// Native's own app template sets the same. Plain side-effect imports
// (`import 'x'`) still run in place.
const sdkTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = sdkTransformOptions ? await sdkTransformOptions(...args) : {};
  return { ...options, transform: { ...options?.transform, inlineRequires: true } };
};

module.exports = config;
