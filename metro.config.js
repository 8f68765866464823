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

const sdkResolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (otherIconSets.has(moduleName)) return { type: 'sourceFile', filePath: kitIconSet };
  if (sdkResolveRequest) return sdkResolveRequest(context, moduleName, platform);
  return context.resolveRequest(context, moduleName, platform);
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
