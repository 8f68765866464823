import type { Db } from './db.ts';
import type { TokenSettings } from './auth/tokens.ts';
import type { DevState } from './dev-state.ts';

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
  now: () => Date;
}
