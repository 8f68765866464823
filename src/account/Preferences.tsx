/*
 * Draws the settings screen with its analytics row. The row keeps no setting of its own: it copies
 * the stored state from `FirebaseAnalytics` on mount and again each time the dialog closes. The
 * dialog passes nothing back through its close callback, so that second read is how a new choice
 * reaches the label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { QVText, AppColors, CurrentConfig, wrapInSafeArea } from '../core';
import { useTranslation } from '../localization';
import { FirebaseAnalytics, FirebaseAnalyticsConsentModal } from '../notifications';

/** Whether analytics is on for this device; a press opens the consent dialog to change it. */
export function AnalyticsTracking({ disabled = false }: { disabled?: boolean }) {
  const { t } = useTranslation();
  // Reads as disabled until the first answer arrives.
  const [enabled, setEnabled] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Guards against an answer that arrives after the row has gone.
  const alive = useRef(true);

  // The empty dependency list keeps this function the same across renders; a new one each time
  // would make the effect below read again after every render.
  const readEnabled = useCallback(() => {
    FirebaseAnalytics.isEnabled()
      .then((value) => {
        if (alive.current) setEnabled(value);
      })
      // Unreadable settings read as the default: disabled.
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    // Set again here, not just at creation: React may run the cleanup and then the effect once
    // more on the same component, as Strict Mode does in development, and the flag would otherwise
    // stay false.
    alive.current = true;
    readEnabled();
    return () => {
      alive.current = false;
    };
  }, [readEnabled]);

  // The dialog is mounted only while open, so it starts afresh at each press. `disabled` blocks
  // the press and dims the row but leaves the state readable.
  return (
    <>
      <Pressable
        testID="analytics-tracking"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => setDialogOpen(true)}
        style={[styles.row, disabled && styles.dimmed]}
      >
        <View style={styles.iconSquare} importantForAccessibility="no-hide-descendants">
          <Ionicons name="analytics-outline" size={18} color="#fff" />
        </View>
        <QVText variant="bodyLarge" style={styles.title}>
          {t('preferences.analytics.title')}
        </QVText>
        <QVText variant="bodyMedium" style={styles.state} testID="analytics-tracking-state">
          {enabled ? t('preferences.analytics.enabled') : t('preferences.analytics.disabled')}
        </QVText>
        <Ionicons name="chevron-forward" size={20} color="#999" />
      </Pressable>
      {dialogOpen ? (
        <FirebaseAnalyticsConsentModal
          showModal
          onCloseModal={() => {
            setDialogOpen(false);
            readEnabled();
          }}
        />
      ) : null}
    </>
  );
}

/** The app's settings. */
export function Preferences() {
  // With `askAnalyticsConsent` off the row stays visible but cannot be pressed.
  return wrapInSafeArea(
    <ScrollView testID="preferences-screen" contentContainerStyle={styles.page}>
      <AnalyticsTracking disabled={!CurrentConfig.askAnalyticsConsent} />
    </ScrollView>,
  );
}

/**
 * `title` takes the free width, which pushes the state and the chevron to the end of the row.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  dimmed: { opacity: 0.5 },
  iconSquare: {
    width: 30,
    height: 30,
    borderRadius: 6,
    backgroundColor: '#007AFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginStart: 14 },
  state: { color: AppColors.mutedText, marginEnd: 6 },
});
