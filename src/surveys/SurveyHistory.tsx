/*
 * Shows the member's point credits and debits under a compact balance card. The first page comes
 * from the wallet hook and goes through usePagedRecords, which supplies the rows and the
 * pagination for the list. Gaining focus turns on the refresh flags for the history and the
 * balance, and the hook bound to the history flag restarts the paging. A failed request is handed
 * to the global error store under the same key.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { View } from 'react-native';

import {
  QVText,
  panelText,
  bindRefreshHook,
  QVFlatList,
  RefreshKey,
  useGlobalErrorActions,
  usePagedRecords,
  useRefreshActions,
  wrapInSafeArea,
  useAppTheme,
  signedAmount,
  themedStyles,
} from '../core';
import { formatDate, useTranslation } from '../localization';
import type { WalletHistoryEntry } from '../wallet';
import { PointsBalanceCard, useWalletHistory } from '../wallet';

/** The entry's time on the phone's clock, as Italians write it, whatever the language. */
export function historyEntryDate(createdAt: unknown): string {
  // The value comes from the panel and may be missing. '2024-03-05T09:07:00Z' gives '05/03/2024
  // 09:07 ' on a UTC clock, and an unparsable string gives ''.
  if (typeof createdAt !== 'string') return '';
  const text = formatDate(new Date(createdAt), 'Pp', { locale: 'it' });
  return text ? `${text} ` : '';
}

/** One credit or debit of points. */
export function SurveyHistoryCard({ survey }: { survey: WalletHistoryEntry }) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Points may arrive as text: '-200' becomes -200, while null or a word becomes 0. This keeps the
  // sign test and signedAmount working on a number.
  const points = typeof survey.points === 'number' ? survey.points : Number(survey.points) || 0;
  // Zero is not a debit, so it gets the upward caret and the success colour.
  const debit = points < 0;
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID={`history-entry-${survey.id}`}>
      <Ionicons
        name={debit ? 'caret-down-outline' : 'caret-up-outline'}
        size={24}
        color={debit ? theme.colors.dangerIcon : theme.colors.success}
        testID={`history-caret-${survey.id}-${debit ? 'down' : 'up'}`}
      />
      <View style={styles.middle}>
        <QVText variant="bodyLarge">{historyEntryDate(survey.created_at)}</QVText>
        <QVText
          variant="bodySmall"
          style={styles.description}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {panelText(survey.full_description)}
        </QVText>
      </View>
      <View style={styles.end}>
        <QVText variant="titleLarge" style={styles.points}>
          {signedAmount(points)}
        </QVText>
        <QVText variant="bodySmall">{t('survey_sessions.points')}</QVText>
      </View>
    </View>
  );
}

// The list draws a row again only for another entry; the callbacks never change.
const EntryRow = memo(SurveyHistoryCard);
const renderEntry = ({ item }: ListRenderItemInfo<WalletHistoryEntry>) => (
  <EntryRow survey={item} />
);
const entryKey = (entry: WalletHistoryEntry) => String(entry.id);

/** The wallet history, page by page, below the balance. */
export function SurveyHistory() {
  const styles = useStyles();
  const emptyNavigation = useNavigation();
  const { t } = useTranslation();
  const errors = useGlobalErrorActions();
  const refresh = useRefreshActions();
  // Only page 1 is requested here; usePagedRecords builds the later pages on this result.
  const history = useWalletHistory(1);
  // With 'empty', the old rows disappear as soon as a refresh starts, so the list shows its empty
  // text until page 1 is back.
  const paged = usePagedRecords<WalletHistoryEntry>(history, { whileRefreshing: 'empty' });

  useFocusEffect(
    useCallback(() => {
      // The effect also runs on the first focus. The throttle of 60 seconds stops a quick return
      // to the screen from reloading both parts. useCallback matters: a new function on each
      // render would run the effect again while the screen stays focused.
      void refresh.turnOnFlag([RefreshKey.SurveyHistory, RefreshKey.PointsBalanceCard], {
        throttle: 60,
      });
    }, [refresh]),
  );

  // On opening, the focus effect can raise this flag while page 1 is still loading. Without the
  // check that page would be asked for twice.
  bindRefreshHook(RefreshKey.SurveyHistory, () => {
    if (!paged.firstPageOnItsWay) paged.refresh();
  });

  useEffect(() => {
    // A cancelled request is no failure to report. The list's failed prop applies the same test,
    // so the two must be changed together.
    if (history.error && !history.error.isCancellation) {
      void errors.setError(history.error, [RefreshKey.SurveyHistory]);
    }
  }, [history.error, errors]);

  return wrapInSafeArea(
    <View style={styles.page} testID="survey-history-screen">
      <QVFlatList
        data={paged.records}
        loading={history.loading}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        ListHeaderComponent={<PointsBalanceCard compact showHistoryButton={false} />}
        emptyMessage={t('wallet_history.empty_list')}
        // Nothing here yet: the way to where it comes from.
        emptyAction={{
          label: t('homepage.call_to_actions.surveys'),
          icon: 'surveys',
          onPress: () => emptyNavigation.navigate('surveys' as never),
        }}
        failed={!!history.error && !history.error.isCancellation}
        pagination={paged.pagination}
        // The next page comes below the rows held, where the member is.
        showDataOnLoading
        contentContainerStyle={styles.listContent}
        testID="survey-history-list"
      />
    </View>,
  );
}

const useStyles = themedStyles((theme) => ({
  page: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.surface,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 4,
  },
  middle: { flex: 1, marginHorizontal: 12 },
  description: { color: theme.colors.muted },
  end: { alignItems: 'flex-end' },
  points: { fontWeight: 'bold', color: theme.colors.onSurface },
}));
