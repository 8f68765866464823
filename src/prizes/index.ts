export { ClaimPrize, PrizeClaimForm, notClaimableText } from './ClaimPrize';
export type { PrizeClaimFormProps } from './ClaimPrize';
export { DynamicForm } from './dynamicForm/DynamicForm';
export type { DynamicFormProps, FormValues } from './dynamicForm/DynamicForm';
export { getFormElement } from './dynamicForm/fields';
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
