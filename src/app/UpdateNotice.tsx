import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QVButton, QVText, QuorvelBrand, isProduction, unsavedForms } from '../core';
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
    <View style={styles.notice} accessibilityRole="alert" testID="app-update-notice">
      <QVText style={styles.text} testID="app-update-message">
        {t(held ? 'app_update.held_message' : 'app_update.message')}
      </QVText>
      <QVButton
        mode="text"
        textColor={QuorvelBrand.brandTextOnPrimary}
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

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingStart: 16,
    paddingEnd: 4,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: '#323232',
  },
  text: { flex: 1, color: QuorvelBrand.brandTextOnPrimary },
});
