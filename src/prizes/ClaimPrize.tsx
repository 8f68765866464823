import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../core';
import {
  AppColors,
  QVText,
  RefreshKey,
  useRefreshState,
  useWhileInFront,
  wrapInSafeArea,
} from '../core';
import { useTranslation } from '../localization';
import { showAlert } from '../platform/alert';
import { DynamicForm } from './dynamicForm/DynamicForm';
import type { FormValues } from './dynamicForm/DynamicForm';
import type { Prize } from './prizeEndpoints';
import { prizeRequestBody, useCreatePrizeRequests } from './prizeEndpoints';
import { PrizeInfo } from './PrizeInfo';
import { isRecord } from './dynamicForm/schemaConverter';

export interface PrizeClaimFormProps {
  prize: Prize;
  style?: StyleProp<ViewStyle>;
}

/** The prize's claim form and the request it sends. */
export function PrizeClaimForm({ prize, style }: PrizeClaimFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { actions } = useRefreshState();
  const handle = useCreatePrizeRequests(prize.id, {});
  const whileInFront = useWhileInFront();
  // A claim that went through spends the points once: the form does not come back.
  const [claimed, setClaimed] = useState(false);
  const descriptor = isRecord(prize.request_form_descriptor) ? prize.request_form_descriptor : {};
  const hasEntries = isRecord(descriptor.form) && Object.keys(descriptor.form).length > 0;

  const onSubmit = (values: FormValues) =>
    handle
      .execute({ data: prizeRequestBody(prize.id, values) })
      .then(() => {
        setClaimed(true);
        // The balance, the catalogue and the claimed prizes reload now, not when the alert closes.
        void actions.turnOnFlag([
          RefreshKey.PointsBalanceCard,
          RefreshKey.PrizesList,
          RefreshKey.PrizeRequestList,
        ]);
        showAlert(t('claim_prize.success_alert.title'), t('claim_prize.success_alert.message'), [
          {
            text: t('claim_prize.success_alert.close'),
            onPress: whileInFront(() => navigation.goBack()),
          },
        ]);
      })
      .catch((error: { isCancellation?: boolean }) => {
        // Leaving the screen cancels the request: nobody is there to tell.
        if (error?.isCancellation) return;
        showAlert(t('claim_prize.error_alert.title'), t('claim_prize.error_alert.message'));
      });

  if (claimed) {
    return (
      <View style={style} testID="prize-claim-form">
        <QVText variant="bodyLarge" accessibilityRole="alert" testID="prize-claimed">
          {t('claim_prize.success_alert.message')}
        </QVText>
      </View>
    );
  }

  return (
    <View style={style} testID="prize-claim-form">
      {hasEntries ? (
        <QVText variant="titleMedium" style={styles.heading}>
          {t('claim_prize.additional_info')}
        </QVText>
      ) : null}
      <DynamicForm
        formSchema={descriptor.schema}
        form={descriptor.form}
        errMessages={descriptor.error_messages}
        loading={handle.loading}
        onSubmit={onSubmit}
      />
    </View>
  );
}

/** The second element of the reason, the text for the member; nothing otherwise. */
export function notClaimableText(prize: Prize): string | undefined {
  const reason = prize.not_claimable_reason;
  return Array.isArray(reason) && typeof reason[1] === 'string' ? reason[1] : undefined;
}

/** The claim screen: the prize in full, then the confirmation and its form, or why not. */
export function ClaimPrize() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'claim_prize'>>();
  const prize = route.params?.prize as Prize | undefined;
  if (!prize) return wrapInSafeArea(<View testID="claim-prize-screen" />);
  const reason = prize.claimable === true ? undefined : notClaimableText(prize);
  return wrapInSafeArea(
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      // The keyboard must not hide the field being filled in (iOS; Android resizes the window).
      automaticallyAdjustKeyboardInsets
      testID="claim-prize-screen"
    >
      <PrizeInfo prize={prize} expanded mode="available" />
      {prize.claimable === true ? (
        <>
          <QVText variant="titleLarge" style={styles.title} accessibilityRole="header">
            {t('claim_prize.screen_title')}
          </QVText>
          <QVText variant="bodyLarge" accessibilityRole="alert" testID="claim-prize-main-message">
            {t('claim_prize.main_message')}
          </QVText>
          <QVText variant="bodyMedium" style={styles.explain}>
            {t('claim_prize.explain')}
          </QVText>
          <PrizeClaimForm prize={prize} style={styles.form} />
        </>
      ) : reason ? (
        <QVText style={styles.reason} testID="claim-prize-not-claimable">
          {reason}
        </QVText>
      ) : null}
    </ScrollView>,
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { marginTop: 16, marginBottom: 8, fontWeight: 'bold' },
  explain: { marginTop: 8, color: '#4b5563' },
  form: { marginTop: 16 },
  heading: { fontWeight: 'bold' },
  // The readable red: the brand's danger colour is 3.6:1 on the light background.
  reason: { marginTop: 12, color: AppColors.dangerText },
});
