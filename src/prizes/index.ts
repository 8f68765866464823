// The claim screen, with its dynamic form and schema converter, is a chunk of
// its own on the web: a static export here would put it in the start-up bundle.
export const loadClaimPrize = () => import('./ClaimPrize').then((module) => module.ClaimPrize);
export type { PrizeClaimFormProps } from './ClaimPrize';
export type { DynamicFormProps, FormValues } from './dynamicForm/DynamicForm';
export { IconLabel } from './IconLabel';
export type { IconLabelMode, IconLabelProps } from './IconLabel';
export {
  APP_REVIEW_REQUEST_COUNTER_KEY,
  openStoreAppPage,
  requestInAppReview,
} from './inAppReview';
export { PrizeInfo } from './PrizeInfo';
export type { PrizeInfoMode, PrizeInfoProps } from './PrizeInfo';
export { PrizeRequestStatus, PrizeRequests, canShowVoucher } from './PrizeRequests';
export { PrizesIndex } from './PrizesIndex';
export { PrizesNavigation, TopBarNavigationScreenOptions } from './PrizesNavigation';
export {
  prizeRequestBody,
  useCreatePrizeRequests,
  usePrizeRequests,
  usePrizes,
} from './prizeEndpoints';
export type { Prize, PrizeRequest, RequestFormDescriptor } from './prizeEndpoints';
