export * from './config';
export * from './apiError';
export * from './apiClient';
export * from './requestHandle';
export { clearResponseCache, cacheKeyOf, RESPONSE_CACHE_SIZE } from './responseCache';
export { subscribeSessionExpiry } from './sessionRenewal';
export { sessionIdentity } from './sessionIdentity';
export { ResponseScopeProvider, useOwnResponseScope } from './responseScope';
export type { ResponseScope } from './responseScope';
