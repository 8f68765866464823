import type { Db } from './db.ts';
import type { TokenSettings } from './auth/tokens.ts';
import type { DevState } from './dev-state.ts';
import type { PushHub } from './push.ts';

export interface PanelSettings {
  dataDir: string;
  webDir: string;
  dev: boolean;
  demoPassword: string;
  maxLoginAttempts: number;
  lockMinutes: number;
  uploadLimitBytes: number;
  pageSize: number;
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
