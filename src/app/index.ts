export type {
  BottomTabParamList,
  DrawerParamList,
  PrizesTabParamList,
  RootRouteName,
  RootStackParamList,
} from './navigation/routes';
