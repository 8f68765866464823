export * from './failureMessage';
export { useTellFailure } from './useTellFailure';
export type { ScreenTelling } from './useTellFailure';
