/*
 * Describes the login, token refresh and password reset requests as manual handles, so mounting a
 * screen sends nothing and the request goes out on execute. The arguments fill only the default
 * body; data given to execute replaces that body whole.
 */
import type { UserShortInfo } from '../stores/SessionStore';
import { useRequestHandle } from './requestHandle';

/** Answer of a login and of a token refresh. */
export interface AuthResponse {
  jwt: string;
  refresh_token?: string;
  user: UserShortInfo;
}

export function useLogin(email = '', password = '') {
  return useRequestHandle<AuthResponse>(
    { url: '/auth/login', method: 'post', data: { api_user: { email, password } } },
    { manual: true },
  );
}

export function useRefreshToken(refresh_token: string | null = null) {
  return useRequestHandle<AuthResponse>(
    { url: '/auth/refresh_token', method: 'put', data: { refresh_token } },
    { manual: true },
  );
}

export function useResetPassword(email = '') {
  return useRequestHandle<unknown>(
    { url: '/auth/reset_password', method: 'post', data: { api_user: { email } } },
    { manual: true },
  );
}
