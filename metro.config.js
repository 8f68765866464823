const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Only Ionicons ships with the app: the icon sets that react-native-paper asks
// for by default resolve to an empty stand-in.
const otherIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const noIconSet = path.join(__dirname, 'src/core/ui/kitStubs/NoIconSet.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (otherIconSets.has(moduleName)) return { type: 'sourceFile', filePath: noIconSet };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
