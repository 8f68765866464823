import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, Suspense, lazy, useState } from 'react';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppStores,
  ContrastProvider,
  ErrorModal,
  KitIcon,
  MaintenanceModal,
  ThemeChoiceProvider,
  ThemeProvider,
  servesGallery,
  layers,
  overlayInsets,
  useAppTheme,
  useLibraryThemes,
} from '../core';
import { useTranslation } from '../localization';
import { navigationIntegration, tagTheme } from '../notifications';
import { AlertHost } from '../platform/AlertHost';
import { DirectionRoot } from '../platform/DirectionRoot';
import { layoutIsRTL } from '../platform/layoutDirection';
import { NotificationBanner } from '../platform/NotificationBanner';
import { ToastHost } from '../platform/ToastHost';
import { StackNavigator, linkingOptions } from './navigation';
import { followNotificationPresses } from './navigation/notificationPresses';
import {
  LOGIN_ONLY,
  SessionEndWatcher,
  followSignOutElsewhere,
  useSessionGeneration,
} from './sessionEnd';
import { followSessionExpiry } from './sessionExpiry';
import { keepScreenForReload } from './navigation/keptScreen';
import { ScreenBoundary } from './navigation/ScreenBoundary';
import { UpdateNotice } from './UpdateNotice';
import type { RootStackParamList } from '../core';
import { applyPageLook } from '../platform/pageStyle';
import { pageAddress } from '../platform/pageAddress';

/**
 * The kit's root: action sheets and toasts (and the browser's notification banners) for
 * every screen, the notices placed clear of the header and the tab bar.
 */
function KitRoot({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const clear = overlayInsets(useSafeAreaInsets());
  return (
    <ActionSheetProvider>
      <>
        {children}
        <NotificationBanner
          dismissLabel={t('accessibility.dismiss_notification')}
          top={clear.top}
          layer={layers.banner}
        />
        <ToastHost bottom={clear.bottom} layer={layers.toast} />
      </>
    </ActionSheetProvider>
  );
}

/** The browser page's own look: its ground, `color-scheme` and the keyboard's focus ring. */
function PageLook() {
  const theme = useAppTheme();
  useEffect(
    () =>
      applyPageLook({
        background: theme.colors.background,
        focus: theme.colors.action,
        scheme: theme.scheme,
      }),
    [theme],
  );
  // Crash reports say which ground the fault was met on.
  useEffect(() => tagTheme(theme.scheme), [theme.scheme]);
  return null;
}

function ThemedApp() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // Redrawn on a language change, so that the navigators follow the layout direction
  // (the drawer's side, the back arrow).
  useTranslation();
  useEffect(() => followNotificationPresses(navigationRef), [navigationRef]);
  useEffect(() => followSessionExpiry(navigationRef), [navigationRef]);
  useEffect(() => followSignOutElsewhere(), []);
  // The system's request for more contrast darkens the brand colour on every surface.
  const { paper: paperTheme, navigation: navigationTheme } = useLibraryThemes();
  const rtl = layoutIsRTL();
  const { generation, ended } = useSessionGeneration();
  return (
    <DirectionRoot rtl={rtl}>
      <SafeAreaProvider>
        <PageLook />
        <PaperProvider theme={paperTheme} settings={{ icon: KitIcon }}>
          <KitRoot>
            {/* Built anew, stores and all, when a session ends: nothing of the member stays. */}
            <NavigationContainer
              key={generation}
              initialState={generation > 0 ? LOGIN_ONLY : undefined}
              ref={navigationRef}
              theme={navigationTheme}
              direction={rtl ? 'rtl' : 'ltr'}
              linking={linkingOptions}
              onReady={() => navigationIntegration.registerNavigationContainer(navigationRef)}
              // The browser tab keeps the app's name whatever screen shows.
              documentTitle={{ formatter: () => 'Quorvel' }}
            >
              <AppStores>
                <SessionEndWatcher onEnd={ended} />
                {/* Light content: the header bar is the brand colour, or dark, in both themes. */}
                <StatusBar style="light" />
                {/* The dialogs stay outside: a failure of the screens leaves them working. */}
                <ScreenBoundary>
                  <StackNavigator />
                </ScreenBoundary>
                <MaintenanceModal />
                <ErrorModal />
              </AppStores>
            </NavigationContainer>
            <AlertHost />
            <UpdateNotice beforeReload={() => keepScreenForReload(navigationRef)} />
          </KitRoot>
        </PaperProvider>
      </SafeAreaProvider>
    </DirectionRoot>
  );
}

// The kit's gallery: a page of the development build only, loaded on its own.
const Gallery = lazy(() =>
  import('./gallery/Gallery').then((module) => ({ default: module.Gallery })),
);

/** The query of the gallery's address (`/__gallery`) in a build that serves it, else null. */
function galleryQuery(): URLSearchParams | null {
  if (!servesGallery()) return null;
  const address = pageAddress();
  return address?.path.replace(/\/+$/, '') === '/__gallery' ? address.query : null;
}

export default function App() {
  const [gallery] = useState(galleryQuery);
  if (gallery) {
    return (
      <Suspense fallback={null}>
        <Gallery query={gallery} />
      </Suspense>
    );
  }
  return (
    <ContrastProvider>
      {/* The member's choice of ground, or the phone's setting as it changes. */}
      <ThemeChoiceProvider>
        {(scheme) => (
          <ThemeProvider scheme={scheme}>
            <ThemedApp />
          </ThemeProvider>
        )}
      </ThemeChoiceProvider>
    </ContrastProvider>
  );
}
