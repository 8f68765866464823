export { useSingleExecution } from './useSingleExecution';
export { useWhileInFront } from './useInFront';
