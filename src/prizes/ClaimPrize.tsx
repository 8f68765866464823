import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../core';
import {
  LoadingSpinner,
  QVText,
  useAppTheme,
  RefreshKey,
  bindRefreshHook,
  useGlobalErrorActions,
  useRefreshActions,
  useTellFailure,
  useWhileInFront,
  wrapInSafeArea,
  sessionIdentity,
} from '../core';
import { useTranslation } from '../localization';
import { showAlert } from '../platform/alert';
import { tabDrafts } from '../platform/tabDrafts';
import { toast } from '../platform/toast';
import { DynamicForm } from './dynamicForm/DynamicForm';
import type { FormValues } from './dynamicForm/DynamicForm';
import type { Prize } from './prizeEndpoints';
import { prizeRequestBody, useCreatePrizeRequests, usePrizes } from './prizeEndpoints';
import { PrizeInfo } from './PrizeInfo';
import { isRecord } from './dynamicForm/schemaConverter';

export interface PrizeClaimFormProps {
  prize: Prize;
  style?: StyleProp<ViewStyle>;
}

/** Where what the member typed into a prize's form is kept until the claim is sent. */
export const claimDraftKey = (prizeId: Prize['id']) => `claim_prize.${String(prizeId)}`;

/** The prize's claim form and the request it sends. */
export function PrizeClaimForm({ prize, style }: PrizeClaimFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const actions = useRefreshActions();
  const handle = useCreatePrizeRequests(prize.id, {});
  const whileInFront = useWhileInFront();
  const tellFailure = useTellFailure();
  // A claim that went through spends the points once: the form does not come back.
  const [claimed, setClaimed] = useState(false);
  const descriptor = isRecord(prize.request_form_descriptor) ? prize.request_form_descriptor : {};
  const hasEntries = isRecord(descriptor.form) && Object.keys(descriptor.form).length > 0;
  const draftKey = claimDraftKey(prize.id);
  const [draft] = useState(() => tabDrafts.read(draftKey));
  // A claim keeps going when the member leaves the screen: its outcome is then told by a toast.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const sent = useRef(false);
  const keepDraft = useCallback(
    (values: FormValues) => {
      if (!sent.current) tabDrafts.write(draftKey, values);
    },
    [draftKey],
  );

  const onSubmit = (values: FormValues) => {
    // The outcome is the claiming member's: after a sign-out nobody is told.
    const session = sessionIdentity.current();
    const theirs = () => sessionIdentity.isCurrent(session);
    return handle
      .execute({ data: prizeRequestBody(prize.id, values) })
      .then(() => {
        setClaimed(true);
        sent.current = true;
        tabDrafts.remove(draftKey);
        // The balance, the history, the catalogue and the claimed prizes reload now, not
        // when the alert closes, and whether or not the screen is still there.
        if (!theirs()) return;
        void actions.turnOnFlag([
          RefreshKey.PointsBalanceCard,
          RefreshKey.SurveyHistory,
          RefreshKey.PrizesList,
          RefreshKey.PrizeRequestList,
        ]);
        if (!shown.current) {
          toast.show(t('claim_prize.success_alert.message'));
          return;
        }
        showAlert(t('claim_prize.success_alert.title'), t('claim_prize.success_alert.message'), [
          {
            text: t('claim_prize.success_alert.close'),
            onPress: whileInFront(() => navigation.goBack()),
          },
        ]);
      })
      .catch((failure: unknown) => {
        // Answered after its member left: told to nobody.
        if (!theirs()) return;
        // A lost network or a closed panel goes to the blocking dialogs; a send
        // replaced by a later one tells nothing: that one tells the outcome.
        const told = tellFailure('claim', failure);
        if (!told) return;
        if (!shown.current) {
          toast.show(told.message);
          return;
        }
        showAlert(told.title ?? '', told.message);
      });
  };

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
        initialValues={draft}
        onValuesChange={keepDraft}
      />
    </View>
  );
}

/** The second element of the reason, the text for the member; nothing otherwise. */
export function notClaimableText(prize: Prize): string | undefined {
  const reason = prize.not_claimable_reason;
  return Array.isArray(reason) && typeof reason[1] === 'string' ? reason[1] : undefined;
}

/** The catalogue's record of the prize the route names (ids compared as text). */
export function prizeOf(prizes: unknown, prizeId: unknown): Prize | undefined {
  if (!Array.isArray(prizes) || prizeId === undefined || prizeId === null) return undefined;
  return prizes.find(
    (candidate): candidate is Prize =>
      isRecord(candidate) && candidate.id !== undefined && String(candidate.id) === String(prizeId),
  );
}

/**
 * The claim screen: the prize in full, then the confirmation and its form, or
 * why not. The route names the prize by its id; the record comes from the
 * catalogue (the cache holds it once the catalogue was shown; after a reload
 * of the page it is fetched).
 */
export function ClaimPrize() {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'claim_prize'>>();
  const catalogue = usePrizes();
  const errors = useGlobalErrorActions();
  const prize = prizeOf(catalogue.data, route.params?.prizeId);

  useEffect(() => {
    if (catalogue.error && !catalogue.error.isCancellation) {
      void errors.setError(catalogue.error, [RefreshKey.PrizesList]);
    }
  }, [catalogue.error, errors]);
  // The error dialog's Retry: fetched again while the prize is still missing.
  bindRefreshHook(RefreshKey.PrizesList, () => {
    if (!prize && !catalogue.loading) catalogue.execute().catch(() => undefined);
  });

  if (!prize) {
    return wrapInSafeArea(
      <View style={styles.page} testID="claim-prize-screen">
        {catalogue.loading || (!catalogue.data && !catalogue.error) ? (
          <LoadingSpinner color={colors.primary} testID="claim-prize-loading" />
        ) : catalogue.data ? (
          <QVText testID="claim-prize-missing">{t('prizes.empty_list')}</QVText>
        ) : null}
      </View>,
    );
  }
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
          <QVText variant="bodyMedium" style={[styles.explain, { color: colors.muted }]}>
            {t('claim_prize.explain')}
          </QVText>
          <PrizeClaimForm prize={prize} style={styles.form} />
        </>
      ) : reason ? (
        <QVText
          style={[styles.reason, { color: colors.danger }]}
          testID="claim-prize-not-claimable"
        >
          {reason}
        </QVText>
      ) : null}
    </ScrollView>,
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { marginTop: 16, marginBottom: 8, fontWeight: 'bold' },
  explain: { marginTop: 8 },
  form: { marginTop: 16 },
  heading: { fontWeight: 'bold' },
  // In the readable red.
  reason: { marginTop: 12 },
});
