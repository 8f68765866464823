export { HomepageCallToActions, HomepageIndex } from './HomepageIndex';
export type { HomepageIndexProps } from './HomepageIndex';
export { PointsBalanceCard } from './PointsBalanceCard';
export type { PointsBalanceCardProps } from './PointsBalanceCard';
export { useWalletHistory, useWalletStatus } from './walletEndpoints';
export type { WalletHistoryEntry, WalletStatus } from './walletEndpoints';
