export * from './api';
export { useLogin, useRefreshToken, useResetPassword } from './api/authEndpoints';
export type { AuthResponse } from './api/authEndpoints';
export { ApiAuthBinding } from './api/ApiAuthBinding';
export * from './stores';
export * from './dialogs';
export * from './ui';
export * from './navigation';
export * from './lists';
