import type { ReactNode } from 'react';

import { ApiAuthBinding } from '../api/ApiAuthBinding';
import { GlobalErrorProvider } from './GlobalErrorStore';
import { NetworkReports } from './NetworkReports';
import { RefreshProvider } from './RefreshStore';
import { SessionProvider } from './SessionStore';

/**
 * The app's three stores and the API binding, in their fixed order: the
 * binding needs the session, and the error store's dialogs need the refresh store.
 * The network reports reach the error store for the whole life of the stores.
 */
export function AppStores({ children }: { children?: ReactNode }) {
  return (
    <SessionProvider>
      <RefreshProvider>
        <ApiAuthBinding>
          <GlobalErrorProvider>
            <NetworkReports />
            {children}
          </GlobalErrorProvider>
        </ApiAuthBinding>
      </RefreshProvider>
    </SessionProvider>
  );
}
