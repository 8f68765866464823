import { useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  OVERLAY_MAX_HEIGHT,
  QVButton,
  QVText,
  isProduction,
  layers,
  overlayInsets,
  themedStyles,
  unsavedForms,
} from '../core';
import { useTranslation } from '../localization';
import { appUpdates } from '../platform/appUpdates';

/**
 * Tells the member that a new version of the web app is ready. The page
 * reloads into it only when the member presses "Reload", and then only once
 * no open form holds unsent text: while one does, the reload waits and the
 * notice says so, so what was typed is sent or cleared first. Only the
 * production build keeps a service worker.
 */
export function UpdateNotice({ enabled = isProduction() }: { enabled?: boolean }) {
  const { t } = useTranslation();
  const [ready, setReady] = useState(false);
  const [reloading, setReloading] = useState(false);
  const [held, setHeld] = useState(false);
  const styles = useStyles();
  // Above the tab bar, never over it: a press meant for a tab reaches the tab.
  const { bottom } = overlayInsets(useSafeAreaInsets());
  const { height } = useWindowDimensions();
  // Set at the press: two presses in one frame switch once.
  const applying = useRef(false);
  useEffect(() => (enabled ? appUpdates.watch(() => setReady(true)) : undefined), [enabled]);
  useEffect(() => {
    if (!reloading) return;
    const applyOnceSaved = () => {
      if (unsavedForms.any()) return setHeld(true);
      stop();
      appUpdates.apply();
    };
    const stop = unsavedForms.subscribe(applyOnceSaved);
    applyOnceSaved();
    return stop;
  }, [reloading]);
  if (!ready) return null;
  return (
    <View
      style={[styles.notice, { bottom, maxHeight: height * OVERLAY_MAX_HEIGHT }]}
      accessibilityRole="alert"
      testID="app-update-notice"
    >
      <QVText style={styles.text} testID="app-update-message">
        {t(held ? 'app_update.held_message' : 'app_update.message')}
      </QVText>
      <QVButton
        variant="text"
        onInverse
        disabled={reloading}
        onPress={() => {
          if (applying.current) return;
          applying.current = true;
          setReloading(true);
        }}
        testID="app-update-reload"
      >
        {t('app_update.reload_button')}
      </QVButton>
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  notice: {
    position: 'absolute',
    left: theme.space.sm,
    right: theme.space.sm,
    zIndex: layers.notice,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.sm,
    paddingStart: theme.space.lg,
    paddingEnd: theme.space.xs,
    paddingVertical: theme.space.xs,
    borderRadius: theme.radii.md,
    overflow: 'hidden',
    backgroundColor: theme.colors.inverseSurface,
    ...theme.elevation(2),
  },
  text: { flex: 1, color: theme.colors.inverseOnSurface },
}));
