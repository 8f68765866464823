import Ionicons from '@expo/vector-icons/Ionicons';
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useRoute, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { Platform, Pressable, View } from 'react-native';

import type { PrizesTabParamList, ColorRoles } from '../core';
import {
  QVCard,
  QVText,
  QVFlatList,
  isRecord,
  RefreshKey,
  bindRefreshHook,
  useGlobalErrorActions,
  usePagedRecords,
  useRefreshActions,
  wrapInSafeArea,
  Icons,
  themedStyles,
  useAppTheme,
} from '../core';
import { t as translate, useTranslation } from '../localization';
import { clipboard } from '../platform/clipboard';
import { toast } from '../platform/toast';
import { vibration } from '../platform/vibration';
import { IconLabel } from './IconLabel';
import { requestInAppReview } from './inAppReview';
import type { PrizeRequest } from './prizeEndpoints';
import { usePrizeRequests } from './prizeEndpoints';
import { PrizeInfo, useLargeText } from './PrizeInfo';

/**
 * `as const` keeps the literal values, so the type derived below is a union of the five strings;
 * without it that type would widen to string.
 */
export const PrizeRequestStatus = {
  ASSIGNED: 'assigned',
  ACCEPTED: 'accepted',
  PENDING: 'pending',
  REJECTED: 'rejected',
  REVOKED: 'revoked',
} as const;

// The set of statuses and the type of one share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PrizeRequestStatus = (typeof PrizeRequestStatus)[keyof typeof PrizeRequestStatus];

const STATUS_COLOURS: Record<string, keyof ColorRoles> = {
  [PrizeRequestStatus.ASSIGNED]: 'success',
  [PrizeRequestStatus.ACCEPTED]: 'success',
  [PrizeRequestStatus.PENDING]: 'secondary',
  [PrizeRequestStatus.REJECTED]: 'dangerIcon',
  [PrizeRequestStatus.REVOKED]: 'dangerIcon',
};

/** A status's colour; one outside the table keeps the normal text colour. */
export function statusColour(status: string, colors: ColorRoles): string | undefined {
  return Object.prototype.hasOwnProperty.call(STATUS_COLOURS, status)
    ? colors[STATUS_COLOURS[status]!]
    : undefined;
}

export function canShowVoucher(prizeRequest: Pick<PrizeRequest, 'status' | 'voucher'>): boolean {
  // Both halves are needed: a pending claim that already carries a code keeps it hidden, and an
  // assigned one with null, undefined or '' has nothing to copy.
  return (
    prizeRequest.status === PrizeRequestStatus.ASSIGNED &&
    typeof prizeRequest.voucher === 'string' &&
    prizeRequest.voucher !== ''
  );
}

/** Copies the voucher code, says so and vibrates once. */
export async function handleVoucherPress(voucher: string | null | undefined): Promise<void> {
  // Checked here as well as in canShowVoucher, since this function is exported and accepts a
  // missing code; it then returns without toast or vibration.
  if (typeof voucher !== 'string' || voucher === '') return;
  // The write comes first and is awaited: if it rejects, the lines below are skipped and the user
  // is not told of a copy that did not happen. The rejection passes to the caller, which has to
  // catch it.
  await clipboard.setText(voucher);
  toast.show(translate('prize_requests.copied'), 3000);
  vibration.vibrateOnce();
}

/**
 * iOS has no font family called 'monospace', so it needs a real font name; a platform not named
 * here, such as web, takes the default.
 */
const MONOSPACE = Platform.select({
  android: 'monospace',
  ios: 'Courier New',
  default: 'monospace',
});

/** A claimed prize: its card, the voucher code once assigned, and its status. */
export function ListItem({ prizeRequest }: { prizeRequest: PrizeRequest }) {
  const { t } = useTranslation();
  const largeText = useLargeText();
  const theme = useAppTheme();
  const styles = useStyles();
  const colour = statusColour(prizeRequest.status, theme.colors);
  const below = () => (
    <>
      {canShowVoucher(prizeRequest) ? (
        <IconLabel
          style={styles.voucher}
          iconComponent={(iconStyle) => (
            <Ionicons name={Icons.voucherCode} size={iconStyle.size} color={iconStyle.color} />
          )}
          label={(labelStyle) => (
            <Pressable
              onPress={() => void handleVoucherPress(prizeRequest.voucher).catch(() => undefined)}
              accessibilityRole="button"
              accessibilityHint={t('prize_requests.copied')}
              style={styles.voucherPress}
              testID={`voucher-${prizeRequest.id}`}
            >
              <QVText
                numberOfLines={largeText ? undefined : 1}
                ellipsizeMode="tail"
                style={[labelStyle, styles.voucherCode]}
              >
                {prizeRequest.voucher}
              </QVText>
              <Ionicons name={Icons.copy} size={20} color={labelStyle.color as string} />
            </Pressable>
          )}
        />
      ) : null}
      {/* The status colour as the label's ground: as text on white it would be too faint to read. */}
      <View style={[styles.statusRow]}>
        <QVText
          style={[styles.status, colour ? [styles.statusBadge, { backgroundColor: colour }] : null]}
          testID={`prize-request-status-${prizeRequest.id}`}
        >
          {t(`prize_requests.item_statuses.${prizeRequest.status}`)}
        </QVText>
      </View>
    </>
  );
  // A claim whose prize the server no longer sends keeps its status and voucher.
  if (!isRecord(prizeRequest.prize)) {
    return (
      <QVCard
        style={[styles.item, styles.withoutPrize]}
        testID={`prize-request-${prizeRequest.id}`}
      >
        {below()}
      </QVCard>
    );
  }
  return (
    <PrizeInfo
      prize={prizeRequest.prize}
      mode="claimed"
      style={styles.item}
      belowInfoComponent={below}
    />
  );
}

// The list draws a row again only for another claim; the callbacks never change.
const ClaimRow = memo(ListItem);
const renderClaim = ({ item }: ListRenderItemInfo<PrizeRequest>) => (
  <ClaimRow prizeRequest={item} />
);
const claimKey = (request: PrizeRequest) => String(request.id);

/** The claimed prizes, page by page on demand. */
export function List() {
  const emptyNavigation = useNavigation();
  const { t } = useTranslation();
  const actions = useGlobalErrorActions();
  const handle = usePrizeRequests(1);
  const paged = usePagedRecords<PrizeRequest>(handle, { whileRefreshing: 'absent' });
  const styles = useStyles();

  useEffect(() => {
    if (handle.error && !handle.error.isCancellation) {
      void actions.setError(handle.error, [RefreshKey.PrizeRequestList, RefreshKey.PrizesList]);
    }
  }, [handle.error, actions]);

  bindRefreshHook(RefreshKey.PrizeRequestList, () => {
    if (!paged.firstPageOnItsWay) paged.refresh();
  });

  return (
    <QVFlatList<PrizeRequest>
      testID="prize-requests-list"
      data={paged.records}
      loading={handle.loading}
      keyExtractor={claimKey}
      renderItem={renderClaim}
      emptyMessage={t('prize_requests.empty_list')}
      // Nothing here yet: the way to where it comes from.
      emptyAction={{
        label: t('homepage.call_to_actions.prizes'),
        icon: 'prizes',
        onPress: () => emptyNavigation.navigate('prizes_index' as never),
      }}
      failed={!!handle.error && !handle.error.isCancellation}
      pagination={paged.pagination}
      // The next page comes below the rows held, where the member is.
      showDataOnLoading
      contentContainerStyle={styles.list}
    />
  );
}

/** The claimed prizes tab; a rating link makes it ask the store for a review once. */
export function PrizeRequests() {
  const actions = useRefreshActions();
  const route = useRoute<RouteProp<PrizesTabParamList, 'prizes_requests'>>();
  const [requestRating] = useState(route.params?.requestRating === 'true');
  const styles = useStyles();

  useEffect(() => {
    // Neither waited for nor handled: where no in-app review exists it fails, and that is all.
    if (requestRating) requestInAppReview(5).catch(() => undefined);
  }, [requestRating]);

  useFocusEffect(
    useCallback(() => {
      void actions.turnOnFlag(RefreshKey.PrizeRequestList, { throttle: 60 });
    }, [actions]),
  );

  return wrapInSafeArea(
    <View style={styles.page} testID="prize-requests-screen">
      <List />
    </View>,
  );
}

const useStyles = themedStyles((theme) => ({
  page: { flex: 1 },
  list: { paddingVertical: theme.space.sm },
  item: { marginHorizontal: theme.space.md },
  withoutPrize: { padding: theme.space.md },
  voucher: { marginTop: theme.space.sm },
  voucherPress: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.background,
    borderRadius: theme.radii.sm,
    paddingHorizontal: 6,
    paddingVertical: theme.space.xs,
  },
  voucherCode: { fontFamily: MONOSPACE, flexShrink: 1, marginEnd: 6 },
  statusRow: { marginTop: theme.space.lg, flexDirection: 'row' },
  status: { fontWeight: 'bold' },
  statusBadge: {
    color: theme.colors.onAccent,
    borderRadius: theme.radii.lg,
    paddingHorizontal: 10,
    paddingVertical: 2,
    overflow: 'hidden',
  },
}));
