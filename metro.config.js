const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { refuseProfileInEnvFiles } = require('./scripts/lib/profileSetting');

refuseProfileInEnvFiles(__dirname);

const config = getDefaultConfig(__dirname);

// Only Ionicons ships with the app: the icon set that react-native-paper draws
// its own controls with resolves to our Ionicons stand-in.
const otherIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const kitIconSet = path.join(__dirname, 'src/core/ui/KitIconSet.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (otherIconSets.has(moduleName)) return { type: 'sourceFile', filePath: kitIconSet };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
