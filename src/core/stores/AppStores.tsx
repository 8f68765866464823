import type { ReactNode } from 'react';

import { ApiAuthBinding } from '../api/ApiAuthBinding';
import { GlobalErrorProvider } from './GlobalErrorStore';
import { RefreshProvider } from './RefreshStore';
import { SessionProvider } from './SessionStore';

/**
 * The app's three stores and the API binding, in their fixed order: the
 * binding needs the session, and the error store's dialogs need the refresh store.
 */
export function AppStores({ children }: { children?: ReactNode }) {
  return (
    <SessionProvider>
      <RefreshProvider>
        <ApiAuthBinding>
          <GlobalErrorProvider>{children}</GlobalErrorProvider>
        </ApiAuthBinding>
      </RefreshProvider>
    </SessionProvider>
  );
}
