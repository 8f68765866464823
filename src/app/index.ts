export type {
  BottomTabParamList,
  DrawerParamList,
  PrizesTabParamList,
  RootRouteName,
  RootStackParamList,
} from './navigation/routes';
export {
  HeaderButton,
  NotFound,
  StackNavigator,
  deepLinkWithoutPrefix,
  handleLogout,
  linkingOptions,
  logOut,
  resolveDeepLink,
  useHandleLogout,
  useLogOut,
} from './navigation';
export type { DeepLinkTarget, HeaderButtonProps, LogoutDependencies } from './navigation';
