export { BottomTabNavigator } from './BottomTabNavigator';
export {
  APP_LINK_PREFIX,
  deepLinkWithoutPrefix,
  linkPrefixes,
  linkingOptions,
  resolveDeepLink,
} from './linking';
export type { DeepLinkTarget } from './linking';
export { HeaderButton } from './HeaderButton';
export type { HeaderButtonProps } from './HeaderButton';
export { MainDrawerNavigation, handleDrawerItemPress } from './MainDrawerNavigation';
export { StackNavigator } from './StackNavigator';
