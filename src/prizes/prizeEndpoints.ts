import { useRequestHandle, versionPath } from '../core';

/** The claim form description the server sends with each prize. */
export interface RequestFormDescriptor {
  schema?: unknown;
  form?: unknown;
  error_messages?: unknown;
}

/** A prize of the catalogue, also nested in every prize request. */
export interface Prize {
  id: number;
  title: string;
  description: string;
  points: number;
  picture_url: string;
  claimable: boolean;
  /** Read only when not claimable: the second element is the member's text. */
  not_claimable_reason?: string[];
  request_form_descriptor?: RequestFormDescriptor;
  [field: string]: unknown;
}

export interface PrizeRequest {
  id: number;
  status: string;
  voucher?: string | null;
  prize: Prize;
}

export function usePrizes() {
  return useRequestHandle<Prize[]>({ url: `${versionPath()}/prizes`, method: 'get' });
}

export function usePrizeRequests(page = 1) {
  return useRequestHandle<PrizeRequest[]>({
    url: `${versionPath()}/prize_requests`,
    method: 'get',
    params: { page },
  });
}

/** The body of a claim: the prize's id first, then every form value at the top level. */
export function prizeRequestBody(
  prizeId: Prize['id'],
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return { prize_id: prizeId, ...fields };
}

export function useCreatePrizeRequests(prizeId: Prize['id'], fields: Record<string, unknown> = {}) {
  return useRequestHandle<unknown>(
    {
      url: `${versionPath()}/prize_requests`,
      method: 'post',
      data: prizeRequestBody(prizeId, fields),
    },
    // The server takes a claim once it is sent: its outcome is wanted even
    // when the member has left the screen meanwhile.
    { manual: true, finishAfterLeave: true },
  );
}
