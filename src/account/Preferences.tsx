/*
 * Draws the settings screen: a row telling whether analytics is on, and a radio group for the
 * theme. The analytics row holds a local copy of a flag read asynchronously from
 * FirebaseAnalytics; it does not write the flag itself but opens the consent dialog and reads
 * again once that closes. The theme group keeps no copy and takes both the current choice and its
 * setter from useThemeChoice. Both parts draw on the one themed style sheet at the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import {
  Icons,
  KitIcon,
  QVText,
  CurrentConfig,
  THEME_CHOICES,
  spaceKeyPresses,
  themedStyles,
  useAppTheme,
  useThemeChoice,
  wrapInSafeArea,
} from '../core';
import { useTranslation } from '../localization';
import { FirebaseAnalytics, FirebaseAnalyticsConsentModal } from '../notifications';

/** Whether analytics is on for this device; a press opens the consent dialog to change it. */
export function AnalyticsTracking({ disabled = false }: { disabled?: boolean }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  // Starts false, so the row reads as disabled until the first read resolves, and stays so if that
  // read fails.
  const [enabled, setEnabled] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // A ref rather than state: a pending read sees its current value when it settles, and changing
  // it causes no render.
  const alive = useRef(true);

  // The empty dependency list keeps this function the same across renders, so the effect below
  // does not read the flag again on every render.
  const readEnabled = useCallback(() => {
    FirebaseAnalytics.isEnabled()
      .then((value) => {
        if (alive.current) setEnabled(value);
      })
      // Unreadable settings read as the default: disabled.
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same instance, as
    // Strict Mode does in development; left false, every later result would be dropped.
    alive.current = true;
    readEnabled();
    return () => {
      alive.current = false;
    };
  }, [readEnabled]);

  // The dialog is mounted only while open, so each opening starts with a new instance.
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
          <Ionicons name={Icons.analytics} size={18} color={theme.colors.onPrimary} />
        </View>
        <QVText variant="bodyLarge" style={styles.title}>
          {t('preferences.analytics.title')}
        </QVText>
        <QVText variant="bodyMedium" style={styles.state} testID="analytics-tracking-state">
          {enabled ? t('preferences.analytics.enabled') : t('preferences.analytics.disabled')}
        </QVText>
        <KitIcon name={Icons.next} size={20} color={theme.colors.onSurfaceVariant} />
      </Pressable>
      {dialogOpen ? (
        <FirebaseAnalyticsConsentModal
          showModal
          onCloseModal={() => {
            setDialogOpen(false);
            // The close callback carries no result, so the flag is read again; otherwise the row
            // would keep showing the value from before the dialog.
            readEnabled();
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The ground the app is drawn on: the phone's setting, light or dark. A choice applies at
 * once on every screen and is kept on the device.
 */
export function ThemeSetting() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const { choice, choose } = useThemeChoice();
  return (
    <View style={styles.group} role="radiogroup" aria-label={t('preferences.theme.title')}>
      <QVText variant="titleSmall" role="heading" style={styles.groupTitle}>
        {t('preferences.theme.title')}
      </QVText>
      {THEME_CHOICES.map((option) => {
        const chosen = option === choice;
        // One function serves both the press and the space key handlers, so the two cannot drift
        // apart.
        const press = () => void choose(option);
        return (
          <Pressable
            key={option}
            role="radio"
            aria-checked={chosen}
            onPress={press}
            {...spaceKeyPresses(press)}
            style={styles.row}
            testID={`theme-choice-${option}`}
          >
            <Ionicons
              name={chosen ? Icons.radioOn : Icons.radioOff}
              size={22}
              color={chosen ? theme.colors.primary : theme.colors.onSurfaceVariant}
              aria-hidden
            />
            <QVText variant="bodyLarge" style={styles.title}>
              {t(`preferences.theme.${option}`)}
            </QVText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The app's settings. */
export function Preferences() {
  const styles = useStyles();
  // With askAnalyticsConsent off, the analytics row is dimmed and cannot open the dialog, yet
  // still shows the current state.
  return wrapInSafeArea(
    <ScrollView testID="preferences-screen" contentContainerStyle={styles.page}>
      <AnalyticsTracking disabled={!CurrentConfig.askAnalyticsConsent} />
      <ThemeSetting />
    </ScrollView>,
  );
}

/**
 * Declared after its users, which works because they call it only while rendering, once the module
 * has been evaluated.
 */
const useStyles = themedStyles((theme) => ({
  page: { paddingVertical: theme.space.md, gap: theme.space.lg },
  group: { backgroundColor: theme.colors.surface, paddingTop: theme.space.sm },
  groupTitle: { paddingHorizontal: theme.space.lg, color: theme.colors.muted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.surface,
    paddingHorizontal: theme.space.lg,
    paddingVertical: 14,
  },
  dimmed: { opacity: 0.5 },
  iconSquare: {
    width: 30,
    height: 30,
    borderRadius: theme.radii.sm,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginStart: 14 },
  state: { color: theme.colors.muted, marginEnd: 6 },
}));
