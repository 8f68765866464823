export type {
  BottomTabParamList,
  ClaimPrizeRouteRecord,
  DrawerParamList,
  PrizesTabParamList,
  RootRouteName,
  RootStackParamList,
} from './routes';
