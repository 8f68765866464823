import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import {
  AppStores,
  ErrorModal,
  KitIcon,
  MaintenanceModal,
  navigationTheme,
  paperTheme,
} from '../core';
import { navigationIntegration } from '../notifications';
import { AlertHost } from '../platform/AlertHost';
import { NotificationBanner } from '../platform/NotificationBanner';
import { StackNavigator, linkingOptions } from './navigation';
import { followNotificationPresses } from './navigation/notificationPresses';
import type { RootStackParamList } from '../core';

/** The kit's root: action sheets and toasts (and the browser's notification banners) for every screen. */
function KitRoot({ children }: { children: ReactNode }) {
  return (
    <ActionSheetProvider>
      <>
        {children}
        <NotificationBanner />
        <Toast />
      </>
    </ActionSheetProvider>
  );
}

export default function App() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  useEffect(() => followNotificationPresses(navigationRef), [navigationRef]);
  return (
    <SafeAreaProvider>
      <KitRoot>
        <PaperProvider theme={paperTheme} settings={{ icon: KitIcon }}>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={linkingOptions}
            onReady={() => navigationIntegration.registerNavigationContainer(navigationRef)}
            // The browser tab keeps the app's name whatever screen shows.
            documentTitle={{ formatter: () => 'Quorvel' }}
          >
            <AppStores>
              <StatusBar style="light" />
              <StackNavigator />
              <MaintenanceModal />
              <ErrorModal />
            </AppStores>
          </NavigationContainer>
          <AlertHost />
        </PaperProvider>
      </KitRoot>
    </SafeAreaProvider>
  );
}
