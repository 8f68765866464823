import { useRequestHandle, versionPath } from '../core';

/** Sends the panel's invitation e-mail; the screen passes the address in `execute`. */
export function useInviteFriend(email = '') {
  return useRequestHandle<unknown>(
    { url: `${versionPath()}/invitations`, method: 'post', data: { email } },
    { manual: true },
  );
}

export interface ShareLinkResponse {
  share_link?: string;
}

/** The member's personal invitation address, fetched when the screen shows. */
export function useShareLink() {
  return useRequestHandle<ShareLinkResponse>({
    url: `${versionPath()}/invitations/share_link`,
    method: 'get',
  });
}
