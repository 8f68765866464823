import { useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  QVButton,
  QVText,
  memberWork,
  OVERLAY_MAX_HEIGHT,
  layers,
  overlayInsets,
  themedStyles,
} from '../core';
import { useTranslation } from '../localization';
import { alertsOnScreen } from '../platform/alert';
import { appUpdates } from '../platform/appUpdates';
import { toastsOnScreen } from '../platform/toast';

/**
 * How long nothing must be held before the page reloads: what confirms a send
 * can come a moment after the send's own end.
 */
export const RELOAD_SETTLE_MS = 300;

/** What the member is in the middle of: text not sent, a send, an alert, a notice. */
function memberIsBusy(): boolean {
  return memberWork.any() || alertsOnScreen.any() || toastsOnScreen.any();
}

/**
 * Tells the member that a new version of the web app is ready. The page
 * reloads into it only when the member presses "Reload", and then only once
 * the member is in the middle of nothing: no form holds unsent text (a saved
 * one holds none), no send is on its way, no alert, dialog or notice shows.
 * While a form holds text, the notice says so, so what was typed is sent or
 * cleared first. `beforeReload` keeps the screen, to come back to it.
 */
export function UpdateNotice({
  enabled = true,
  beforeReload,
}: {
  enabled?: boolean;
  beforeReload?: () => void;
}) {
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
  const keepScreen = useRef(beforeReload);
  useEffect(() => {
    keepScreen.current = beforeReload;
  });
  useEffect(() => (enabled ? appUpdates.watch(() => setReady(true)) : undefined), [enabled]);
  useEffect(() => {
    if (!reloading) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const applyWhenFree = () => {
      if (timer) clearTimeout(timer);
      timer = undefined;
      setHeld(memberWork.has('text'));
      if (memberIsBusy()) return;
      timer = setTimeout(() => {
        timer = undefined;
        if (memberIsBusy()) return;
        stop();
        keepScreen.current?.();
        appUpdates.apply();
      }, RELOAD_SETTLE_MS);
    };
    const stops = [memberWork, alertsOnScreen, toastsOnScreen].map((source) =>
      source.subscribe(applyWhenFree),
    );
    const stop = () => stops.forEach((unsubscribe) => unsubscribe());
    applyWhenFree();
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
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
