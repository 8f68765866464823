import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QVText, QVButton, QuorvelBrand, spaceKeyPresses } from '../core';
import type { Consent, ConsentType } from './FirebaseAnalytics';
import { DEFAULT_SETTINGS, FirebaseAnalytics } from './FirebaseAnalytics';

export interface FirebaseAnalyticsConsentModalProps {
  showModal: boolean;
  /** Called after a button has stored its choice; the owner hides the dialog. */
  onCloseModal: () => void;
}

const ALL_ACCEPTED: Consent = {
  ad_personalization: true,
  ad_storage: true,
  ad_user_data: true,
  analytics_storage: true,
};

/** The drawn box of a row; the row itself carries the role and the state. */
function ConsentBox({ checked, disabled }: { checked: boolean; disabled?: boolean }) {
  return (
    <View style={styles.box} aria-hidden importantForAccessibility="no-hide-descendants">
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={24}
        color={disabled ? '#6b7275' : QuorvelBrand.brandPrimary}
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
          <View style={styles.sheet} testID="consent-modal">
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
              <QVButton
                mode="contained"
                style={styles.button}
                disabled={storing}
                onPress={() =>
                  void store(() => FirebaseAnalytics.enabledWithConsent({ ...ALL_ACCEPTED }))
                }
                testID="consent-accept-all"
              >
                {t('firebase_analytics_consent_modal.accept_all_button')}
              </QVButton>
              <QVButton
                mode="outlined"
                style={styles.button}
                disabled={storing}
                onPress={() =>
                  void store(() => FirebaseAnalytics.enabledWithConsent({ ...consent }))
                }
                testID="consent-accept-selected"
              >
                {t('firebase_analytics_consent_modal.accept_selected_button')}
              </QVButton>
              <QVButton
                mode="text"
                style={styles.button}
                disabled={storing}
                onPress={() => void store(() => FirebaseAnalytics.disable())}
                testID="consent-reject-all"
              >
                {t('firebase_analytics_consent_modal.reject_all_button')}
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.25)' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { padding: 20 },
  title: { fontWeight: 'bold', color: QuorvelBrand.brandDark },
  explain: { marginTop: 8, marginBottom: 12, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  box: { padding: 6 },
  rowText: { flex: 1, marginStart: 4, paddingTop: 8 },
  description: { color: '#666', marginTop: 2 },
  button: { marginTop: 10, borderRadius: 8 },
});
