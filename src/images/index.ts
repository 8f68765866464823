import type { ImageSourcePropType } from 'react-native';

/** The pictures that ship with the app (drawings in scripts/artwork). */
export const images = {
  // Drawn a quarter of the screen high: each screen density takes the size it needs.
  icon: require('./icon-splash.png') as ImageSourcePropType,
  logoQuorvel: require('./logo-quorvel.png') as ImageSourcePropType,
  monkey: require('./monkey.png') as ImageSourcePropType,
  workerMonkey: require('./worker-monkey.png') as ImageSourcePropType,
  prizePlaceholderDefault: require('./prize-placeholder-default.png') as ImageSourcePropType,
  userPlaceholderDefault: require('./user-placeholder-default.png') as ImageSourcePropType,
};
