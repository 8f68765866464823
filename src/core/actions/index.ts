export { memberWork, useMemberWork, type WorkKind } from './memberWork';
export { useSingleExecution } from './useSingleExecution';
export { useWhileInFront } from './useInFront';
