import type { Db } from './db.ts';
import type { TokenSettings } from './auth/tokens.ts';
import type { DevState } from './dev-state.ts';
import type { PushHub } from './push.ts';
import type { RateLimits } from './limits.ts';

export interface PanelSettings {
  dataDir: string;
  webDir: string;
  dev: boolean;
  demoPassword: string;
  maxLoginAttempts: number;
  lockMinutes: number;
  uploadLimitBytes: number;
  pageSize: number;
  rateLimits: RateLimits;
  /** Device tokens one member may hold; registering one more drops the oldest. */
  maxDevicesPerMember: number;
}

/** What every route module gets: the database, the settings and the dev-only state. */
export interface PanelContext {
  db: Db;
  settings: PanelSettings;
  tokens: TokenSettings;
  devState: DevState;
  /** Push messages to browsers listening on the development stream. */
  push: PushHub;
  now: () => Date;
}
