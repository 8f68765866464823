import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, useCallback, useState } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  QVButton,
  QVText,
  ResponseScopeProvider,
  useOwnResponseScope,
  Icons,
  useAppTheme,
} from '../../core';
import type { ResponseScope } from '../../core';
import { useTranslation } from '../../localization';
import { captureFailure } from '../../notifications';

interface CatcherProps {
  children?: ReactNode;
  fallback: ReactNode;
  scope: ResponseScope;
}

/** Catches what its subtree throws while drawing; a new key starts it afresh. */
class Catcher extends Component<CatcherProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(failure: unknown, info: ErrorInfo) {
    // The SDK's own boundary would bring the SDK into the browser's start-up bundle.
    captureFailure(failure);
    // Whatever the part drew from may be what broke it: the next drawing asks the panel.
    this.props.scope.forget();
    if (__DEV__) console.warn('A screen failed to draw', failure, info.componentStack);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function Fallback({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={styles.page} testID="screen-error">
      <Ionicons name={Icons.failure} size={theme.iconSize.xl} color={theme.colors.primary} />
      <QVText variant="titleMedium" role="heading" style={styles.title}>
        {t('screen_error.title')}
      </QVText>
      <QVText style={styles.message}>{t('screen_error.message')}</QVText>
      <QVButton variant="primary" onPress={() => onRetry()} testID="screen-error-retry">
        {t('screen_error.retry_button')}
      </QVButton>
    </View>
  );
}

/**
 * Keeps a failure inside the tab or screen where it happened: the tab bar,
 * the drawer and the headers around it stay usable. "Try again" draws the
 * subtree anew (a new key), with fresh state and none of the cached answers
 * it drew from: its requests go to the panel again.
 */
export function ScreenBoundary({ children }: { children?: ReactNode }) {
  const scope = useOwnResponseScope();
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    scope.forget();
    setAttempt((last) => last + 1);
  }, [scope]);
  return (
    <ResponseScopeProvider scope={scope}>
      <Catcher key={attempt} scope={scope} fallback={<Fallback onRetry={retry} />}>
        {children}
      </Catcher>
    </ResponseScopeProvider>
  );
}

/** For a navigator's `screenLayout`: each screen in a boundary of its own. */
export function boundedScreen({ children }: { children: ReactNode }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { textAlign: 'center' },
  message: { textAlign: 'center', marginBottom: 8 },
});
