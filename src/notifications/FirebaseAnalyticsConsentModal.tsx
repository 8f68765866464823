import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QVText, QVButton, spaceKeyPresses, Icons, themedStyles, useAppTheme } from '../core';
import type { Consent, ConsentType } from './FirebaseAnalytics';
import { DEFAULT_SETTINGS, FirebaseAnalytics } from './FirebaseAnalytics';

export interface FirebaseAnalyticsConsentModalProps {
  /**
   * Controls visibility only. The stored consent is read on mount, not when this turns true, so a
   * dialog that stays mounted keeps its rows as they were last left.
   */
  showModal: boolean;
  /** Called after a button has stored its choice; the owner hides the dialog. */
  onCloseModal: () => void;
}

/**
 * Stored as written, so this member order is also the row order when the dialog is opened again
 * after "accept all".
 */
const ALL_ACCEPTED: Consent = {
  ad_personalization: true,
  ad_storage: true,
  ad_user_data: true,
  analytics_storage: true,
};

/** The drawn box of a row; the row itself carries the role and the state. */
function ConsentBox({ checked, disabled }: { checked: boolean; disabled?: boolean }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.box} aria-hidden importantForAccessibility="no-hide-descendants">
      <Ionicons
        name={checked ? Icons.checked : Icons.unchecked}
        size={24}
        color={disabled ? theme.colors.disabled : theme.colors.primary}
      />
    </View>
  );
}

/** Asks which analytics consents the member gives; only its three buttons leave it. */
export function FirebaseAnalyticsConsentModal({
  showModal,
  onCloseModal,
}: FirebaseAnalyticsConsentModalProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [consent, setConsent] = useState<Consent | null>(null);
  const [storing, setStoring] = useState(false);
  // The sheet is drawn under Android's navigation bar (edge to edge) and
  // iPhone's home indicator: its last button stays clear of them.
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    let alive = true;
    FirebaseAnalytics.getConsent()
      // Unreadable settings: start from the defaults, the member can still answer.
      .catch(() => ({ ...DEFAULT_SETTINGS.consent }))
      .then((stored) => {
        if (alive) setConsent(stored);
      });
    return () => {
      alive = false;
    };
  }, []);

  const toggle = (name: ConsentType) =>
    setConsent((current) => (current ? { ...current, [name]: !current[name] } : current));

  // A failed store keeps the dialog open with the rows as they are.
  const store = async (operation: () => Promise<void>) => {
    setStoring(true);
    try {
      await operation();
    } catch {
      return;
    } finally {
      setStoring(false);
    }
    onCloseModal();
  };

  return (
    <Modal
      visible={showModal}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label={t('firebase_analytics_consent_modal.title')}
    >
      <View style={styles.backdrop}>
        {consent ? (
          // The sheet itself takes the focus as it opens (no ring: nothing was pressed yet);
          // Tab goes on to its first row.
          <View style={styles.sheet} testID="consent-modal" tabIndex={-1}>
            <ScrollView
              testID="consent-sheet-content"
              contentContainerStyle={[styles.content, { paddingBottom: SHEET_END + bottom }]}
            >
              <QVText variant="titleLarge" style={styles.title} role="heading">
                {t('firebase_analytics_consent_modal.title')}
              </QVText>
              <QVText variant="bodyMedium" style={styles.explain}>
                {t('firebase_analytics_consent_modal.explain')}
              </QVText>
              <View
                style={styles.row}
                role="checkbox"
                aria-checked
                aria-disabled
                aria-label={t('firebase_analytics_consent_modal.consents.base')}
                testID="consent-base"
              >
                <ConsentBox checked disabled />
                <QVText variant="bodyLarge" style={styles.rowText}>
                  {t('firebase_analytics_consent_modal.consents.base')}
                </QVText>
              </View>
              {(Object.keys(consent) as ConsentType[]).map((name) => (
                <Pressable
                  key={name}
                  style={styles.row}
                  onPress={() => toggle(name)}
                  // The whole row is the one control: its texts name it, the box only shows it.
                  role="checkbox"
                  aria-checked={!!consent[name]}
                  {...spaceKeyPresses(() => toggle(name))}
                  testID={`consent-row-${name}`}
                >
                  <ConsentBox checked={!!consent[name]} />
                  <View style={styles.rowText}>
                    <QVText variant="bodyLarge">
                      {t(`firebase_analytics_consent_modal.consents.${name}.title`)}
                    </QVText>
                    <QVText variant="bodySmall" style={styles.description}>
                      {t(`firebase_analytics_consent_modal.consents.${name}.description`)}
                    </QVText>
                  </View>
                </Pressable>
              ))}
              {/* Accepting and refusing everything weigh the same: one look, one size, side by side. */}
              <View style={styles.equalChoices}>
                <QVButton
                  variant="primary"
                  style={styles.equalChoice}
                  disabled={storing}
                  onPress={() => void store(() => FirebaseAnalytics.disable())}
                  testID="consent-reject-all"
                >
                  {t('firebase_analytics_consent_modal.reject_all_button')}
                </QVButton>
                <QVButton
                  variant="primary"
                  style={styles.equalChoice}
                  disabled={storing}
                  onPress={() =>
                    void store(() => FirebaseAnalytics.enabledWithConsent({ ...ALL_ACCEPTED }))
                  }
                  testID="consent-accept-all"
                >
                  {t('firebase_analytics_consent_modal.accept_all_button')}
                </QVButton>
              </View>
              <QVButton
                variant="secondary"
                style={styles.button}
                disabled={storing}
                onPress={() =>
                  void store(() => FirebaseAnalytics.enabledWithConsent({ ...consent }))
                }
                testID="consent-accept-selected"
              >
                {t('firebase_analytics_consent_modal.accept_selected_button')}
              </QVButton>
            </ScrollView>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/** The room below the last button, above the system's bars. */
const SHEET_END = 28;

const useStyles = themedStyles((theme) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.scrim },
  sheet: {
    maxHeight: '90%',
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: theme.radii.xl,
    borderTopRightRadius: theme.radii.xl,
  },
  content: { padding: 20 },
  title: { fontWeight: 'bold', color: theme.colors.onSurface },
  explain: { marginTop: theme.space.sm, marginBottom: theme.space.md, color: theme.colors.muted },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  box: { padding: 6 },
  rowText: { flex: 1, marginStart: theme.space.xs, paddingTop: theme.space.sm },
  description: { color: theme.colors.muted, marginTop: 2 },
  // Side by side while both fit, one above the other with large text, always of one width.
  equalChoices: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space.sm, marginTop: 14 },
  equalChoice: { flexGrow: 1, flexBasis: 140 },
  button: { marginTop: 10 },
}));
