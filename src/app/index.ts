export {
  HeaderButton,
  StackNavigator,
  deepLinkWithoutPrefix,
  linkingOptions,
  resolveDeepLink,
} from './navigation';
export type { DeepLinkTarget, HeaderButtonProps } from './navigation';
