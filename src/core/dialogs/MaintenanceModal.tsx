/*
 * Draws a full-screen page with a picture, two texts and one button while the global error store
 * holds an unacknowledged failure whose response is a 503. It keeps no state of its own:
 * visibility is worked out again from the store at each render. Pressing the button runs the
 * shared close action, which raises the collected refresh keys and then cancels the error, and
 * that store change hides the page.
 */
import { useTranslation } from 'react-i18next';
import { Image, Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QVButton } from '../ui/QVButton';
import { QVText } from '../ui/QVText';
import { isPanelInMaintenance } from '../api/apiError';
import { useGlobalError } from '../stores/GlobalErrorStore';
import { PictureBacking } from '../ui/PictureBacking';
import { themedStyles } from '../ui/theme';
import { images } from '../../images';
import { hasOwnText } from '../../localization';
import { useCloseAction } from './handleCloseButton';

/** The full-screen page shown while the panel answers with 503. */
export function MaintenanceModal() {
  const { t } = useTranslation();
  const { state } = useGlobalError();
  // The callback is rebuilt whenever the collected refresh_flags change, so a press also raises
  // keys left by failures that came before the 503.
  const handleCloseButton = useCloseAction();
  const styles = useStyles();
  // Shown exactly while the failure to acknowledge is a 503.
  const visible = isPanelInMaintenance(state.error?.response) && state.in_error;
  // Where the product leaves "Retry" untranslated, the app's own word for it,
  // rather than English beside the translated "Try again" of other screens.
  const retryLabel = hasOwnText('global_error_modal.retry_button')
    ? t('global_error_modal.retry_button')
    : t('screen_error.retry_button');

  // The Modal stays in the tree and only its visible prop switches. onRequestClose does nothing on
  // purpose: the Android back button must not dismiss the page while the failure is still in the
  // store.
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
          <PictureBacking style={styles.pictureBox}>
            <Image
              source={images.workerMonkey}
              style={styles.picture}
              resizeMode="contain"
              aria-hidden
            />
          </PictureBacking>
        </View>
        <View style={styles.textArea}>
          <QVText variant="headlineSmall" style={styles.text} role="heading">
            {t('maintenance.text')}
          </QVText>
          <QVText variant="bodyLarge" style={styles.subtext}>
            {t('maintenance.subtext')}
          </QVText>
          <QVButton
            variant="primary"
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

/**
 * Both areas take flex 1 and so half the page each. The picture sits at the bottom of its half and
 * the texts at the top of theirs, so they meet in the middle.
 */
const useStyles = themedStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  pictureArea: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: theme.space.xl,
  },
  pictureBox: { width: '80%', height: '80%' },
  picture: { width: '100%', height: '100%' },
  textArea: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: theme.space.xxl,
    paddingTop: theme.space.lg,
  },
  text: { textAlign: 'center', fontWeight: 'bold', color: theme.colors.onSurface },
  subtext: { textAlign: 'center', marginTop: theme.space.md, color: theme.colors.muted },
  button: { marginTop: theme.space.xl, minWidth: 180 },
}));
