/*
 * Renders a component for a test inside the safe area, theme and store containers.
 * `renderWithProviders` hands `Providers` to the library's `render` as its wrapper, so a later
 * rerender stays inside the same containers.
 */
import type { RenderOptions } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStores, ErrorModal, KitIcon, MaintenanceModal, paperTheme } from '../core';
import '../localization';

export interface ProviderOptions {
  /** Also mounts the two blocking dialogs, as the app root does. */
  withDialogs?: boolean;
}

/** The containers a screen needs, in the app root's order. */
export function Providers({
  children,
  withDialogs = false,
}: ProviderOptions & { children?: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme} settings={{ icon: KitIcon }}>
        <AppStores>
          {children}
          {withDialogs ? (
            <>
              <MaintenanceModal />
              <ErrorModal />
            </>
          ) : null}
        </AppStores>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  { withDialogs, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, {
    // The remaining options are spread after `wrapper`, so a wrapper among them would replace the
    // providers; the `Omit` in the parameter type rules that out. `withDialogs` is taken out first
    // and never reaches `render`.
    wrapper: ({ children }) => <Providers withDialogs={withDialogs}>{children}</Providers>,
    ...options,
  });
}
