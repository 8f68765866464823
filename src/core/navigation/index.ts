export type {
  BottomTabParamList,
  ClaimPrizeRouteParams,
  DrawerParamList,
  PrizesTabParamList,
  RootRouteName,
  RootStackParamList,
} from './routes';
