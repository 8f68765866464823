import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, View } from 'react-native';

import { QVButton } from '../ui/QVButton';
import { QVText } from '../ui/QVText';
import { isPanelInMaintenance, isUserUnauthenticated } from '../api/apiError';
import type { GlobalErrorState } from '../stores/GlobalErrorStore';
import { useGlobalError } from '../stores/GlobalErrorStore';
import { useMemberWork } from '../actions/memberWork';
import { dialogHasClose, dialogVariant } from '../failures/failureMessage';
import { useCloseAction } from './handleCloseButton';
import { themedStyles, useAppTheme } from '../ui/theme';

/** The failure dialog: a panel at the bottom, in a general and an offline variant. */
interface Tracked {
  state: GlobalErrorState;
  previous: GlobalErrorState;
  visible: boolean;
  /**
   * Visibility before the latest change: the network's return closes the dialog only if it was
   * already up.
   */
  wasVisible: boolean;
}

/** The failure dialog: a panel at the bottom, in a general and an offline variant. */
export function ErrorModal() {
  const { t } = useTranslation();
  const { state } = useGlobalError();
  const handleCloseButton = useCloseAction();
  const theme = useAppTheme();
  const styles = useStyles();
  const [tracked, setTracked] = useState<Tracked>({
    state,
    previous: state,
    visible: false,
    wasVisible: false,
  });

  // Each state of the store is one change to follow, whatever changed in it.
  if (tracked.state !== state) {
    const response = state.error?.response;
    const follows = !isUserUnauthenticated(response) && !isPanelInMaintenance(response);
    setTracked({
      state,
      previous: tracked.state,
      visible: follows ? state.in_error : tracked.visible,
      wasVisible: tracked.visible,
    });
  }

  // Coming back online is the only way out of the offline variant.
  useEffect(() => {
    if (!tracked.previous.isOnline && tracked.state.isOnline && tracked.wasVisible) {
      void handleCloseButton();
    }
    // Runs once per followed change; the close action itself may change between them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tracked]);

  // A failure that never reached the panel names the network, offline or not.
  const variant = dialogVariant(state.error, state.isOnline);
  const visible = tracked.visible;
  // A reload into a new version waits until the member has read it.
  useMemberWork('dialog', visible);
  const offline = variant === 'no_internet_modal';
  const closable = dialogHasClose(state.isOnline);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => undefined}
      aria-label={t(`${variant}.title`)}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="error-modal" accessibilityRole="alert">
          <Ionicons
            aria-hidden
            name={offline ? 'cloud-offline-outline' : 'alert-circle-outline'}
            size={56}
            color={theme.colors.primary}
          />
          <QVText
            variant="titleLarge"
            style={styles.title}
            role="heading"
            testID="error-modal-title"
          >
            {t(`${variant}.title`)}
          </QVText>
          <QVText variant="bodyMedium" style={styles.message} testID="error-modal-message">
            {t(`${variant}.message`)}
          </QVText>
          {closable ? (
            <QVButton
              variant="primary"
              style={styles.button}
              onPress={() => void handleCloseButton()}
              testID="error-modal-close"
            >
              {t('global_error_modal.close_button')}
            </QVButton>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((theme) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.scrim },
  panel: {
    backgroundColor: theme.colors.surface,
    borderTopLeftRadius: theme.radii.xl,
    borderTopRightRadius: theme.radii.xl,
    paddingHorizontal: theme.space.xl,
    paddingTop: theme.space.xl,
    paddingBottom: theme.space.xxl,
    alignItems: 'center',
  },
  title: { marginTop: theme.space.md, textAlign: 'center', fontWeight: 'bold' },
  message: { marginTop: theme.space.sm, textAlign: 'center', color: theme.colors.muted },
  button: { marginTop: theme.space.xl, alignSelf: 'stretch' },
}));
