import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QVButton } from '../ui/QVButton';
import { QVText } from '../ui/QVText';
import { isPanelInMaintenance } from '../api/apiError';
import { useGlobalError } from '../stores/GlobalErrorStore';
import { QuorvelBrand } from '../ui/brand';
import { useBrandColors } from '../ui/contrast';
import { images } from '../../images';
import { hasOwnText } from '../../localization';
import { useCloseAction } from './handleCloseButton';

/** The full-screen page shown while the panel answers with 503. */
export function MaintenanceModal() {
  const { t } = useTranslation();
  const { state } = useGlobalError();
  const handleCloseButton = useCloseAction();
  const brand = useBrandColors();
  // Shown exactly while the failure to acknowledge is a 503.
  const visible = isPanelInMaintenance(state.error?.response) && state.in_error;
  // Where the product leaves "Retry" untranslated, the app's own word for it,
  // rather than English beside the translated "Try again" of other screens.
  const retryLabel = hasOwnText('global_error_modal.retry_button')
    ? t('global_error_modal.retry_button')
    : t('screen_error.retry_button');

  return (
    <Modal
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
      aria-label={t('maintenance.text')}
    >
      <SafeAreaView style={styles.page} testID="maintenance-modal">
        <View style={styles.pictureArea}>
          <Image
            source={images.workerMonkey}
            style={styles.picture}
            resizeMode="contain"
            aria-hidden
          />
        </View>
        <View style={styles.textArea}>
          <QVText variant="headlineSmall" style={styles.text} role="heading">
            {t('maintenance.text')}
          </QVText>
          <QVText variant="bodyLarge" style={styles.subtext}>
            {t('maintenance.subtext')}
          </QVText>
          <QVButton
            mode="contained"
            buttonColor={brand.brandPrimary}
            textColor={QuorvelBrand.brandTextOnPrimary}
            style={styles.button}
            onPress={() => void handleCloseButton()}
            testID="maintenance-retry"
          >
            {retryLabel}
          </QVButton>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QuorvelBrand.brandBackground },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', padding: 24 },
  picture: { width: '80%', height: '80%' },
  textArea: { flex: 1, alignItems: 'center', paddingHorizontal: 32, paddingTop: 16 },
  text: { textAlign: 'center', fontWeight: 'bold', color: QuorvelBrand.brandDark },
  subtext: { textAlign: 'center', marginTop: 12, color: '#555' },
  button: { marginTop: 28, minWidth: 180, borderRadius: 8 },
});
