export * from './createDataStore';
export * from './SessionStore';
export * from './RefreshStore';
export * from './GlobalErrorStore';
export { AppStores } from './AppStores';
