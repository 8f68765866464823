/*
 * Wraps the wallet's two GET requests in hooks returning a request handle, which carries data,
 * loading and error state.
 */
import { useRequestHandle, versionPath } from '../core';

/** The member's balance, with its money value formatted by the panel. */
export interface WalletStatus {
  points: number;
  /**
   * Either level may be absent; balanceLine then shows points alone.
   */
  money?: { formatted?: string };
}

export interface WalletHistoryEntry {
  id: number;
  points: number;
  created_at: string;
  full_description: string;
}

export function useWalletStatus() {
  return useRequestHandle<WalletStatus>({
    url: `${versionPath()}/wallets/current_points`,
    method: 'get',
  });
}

/**
 * Called without an argument, it sends page=1.
 */
export function useWalletHistory(page = 1) {
  return useRequestHandle<WalletHistoryEntry[]>({
    url: `${versionPath()}/wallets/history`,
    method: 'get',
    params: { page },
  });
}
