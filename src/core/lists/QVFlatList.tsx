import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { FlatListProps } from 'react-native';
import { FlatList, Image, View } from 'react-native';

import { images } from '../../images';
import { QVButton } from '../ui/QVButton';
import { QVText } from '../ui/QVText';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import type { ApiResponse } from '../api/apiError';
import { paginationFinished } from './pagination';
import { recordsOnly } from './records';
import { PictureBacking } from '../ui/PictureBacking';
import type { IconMeaning } from '../ui/iconMeanings';
import { Icons } from '../ui/iconMeanings';
import { themedStyles, useAppTheme } from '../ui/theme';

export interface QVPagination {
  /** The last successful response of the page request; absent before the first one. */
  httpResponse?: ApiResponse;
  onLoadMorePress?: () => void;
}

export interface QVEmptyAction {
  /** Already translated. */
  label: string;
  icon: IconMeaning;
  onPress: () => void;
}

export type QVFlatListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'ListFooterComponent' | 'ListEmptyComponent'
> & {
  data: readonly T[] | undefined;
  /** The request that feeds the list is running. */
  loading: boolean;
  emptyMessage?: string;
  /** The next step offered under the empty message (where points are earned, say). */
  emptyAction?: QVEmptyAction;
  /** Keeps the records visible while loading. */
  showDataOnLoading?: boolean;
  /** Only for endpoints that deliver their records page by page. */
  pagination?: QVPagination;
  /**
   * The feeding request failed: an empty list then says nothing, since
   * "nothing here" would be false (the failure shows in its dialog).
   */
  failed?: boolean;
};

/**
 * Screens' worth of rows kept drawn around the visible ones (React Native's
 * default is 21). A tab tap lays out every list of the app again, and what it
 * costs grows with the rows drawn; scrolling draws each row once whatever the
 * window. Measured at 1,000 offers in Chromium at 412x915 (tap to Home,
 * components drawn / scripting per 20 screens scrolled): 21 screens 6,943 /
 * 175 ms, 11: 2,379 / 252 ms, 7: 1,419 / 295 ms, 5: 381 / 224 ms.
 */
export const LIST_WINDOW_SIZE = 5;

const NO_RECORDS: readonly never[] = [];

/** Whether the list counts as loading: an empty list of records never does. */
export function listShowsLoading(data: readonly unknown[] | undefined, loading: boolean): boolean {
  return data ? loading && data.length > 0 : loading;
}

/**
 * The app's one list of server records: a spinner while its request runs, a
 * text when there is nothing to show and, for paged endpoints, a "Load more"
 * button until the list holds as many records as the server announced.
 */
export function QVFlatList<T>({
  data,
  loading,
  emptyMessage,
  emptyAction,
  showDataOnLoading = false,
  pagination,
  failed = false,
  testID = 'qv-flat-list',
  ...listProps
}: QVFlatListProps<T>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const showsLoading = listShowsLoading(data, loading);
  const finished = pagination ? paginationFinished(data ?? [], pagination.httpResponse) : false;
  const hidden = showsLoading && !showDataOnLoading;
  // The count the server announced is of the rows it sent, odd ones included.
  // The same rows keep the same list: the list view then draws nothing again.
  const shown = useMemo(
    () => (hidden ? NO_RECORDS : recordsOnly<T>(data ?? NO_RECORDS, testID)),
    [hidden, data, testID],
  );

  // Screens give new presses at every redraw; the footer and the empty area are
  // built again only when what they show changes.
  const presses = useRef({ loadMore: pagination?.onLoadMorePress, empty: emptyAction?.onPress });
  useEffect(() => {
    presses.current = { loadMore: pagination?.onLoadMorePress, empty: emptyAction?.onPress };
  });
  const offersMore = !!pagination && !finished && !showsLoading;
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        {showsLoading ? (
          <LoadingSpinner
            color={theme.colors.primary}
            style={styles.spinner}
            testID={`${testID}-spinner`}
          />
        ) : null}
        {offersMore ? (
          <QVButton
            variant="text"
            icon={({ size, color }) => <Ionicons name={Icons.loadMore} size={size} color={color} />}
            onPress={() => presses.current.loadMore?.()}
            testID={`${testID}-load-more`}
          >
            {t('load_more_button')}
          </QVButton>
        ) : null}
      </View>
    ),
    [showsLoading, offersMore, theme.colors.primary, styles, testID, t],
  );

  const showsEmpty = !showsLoading && !failed && !!emptyMessage;
  const emptyLabel = emptyAction?.label;
  const emptyIcon = emptyAction?.icon;
  const empty = useMemo(
    () =>
      showsEmpty ? (
        <View style={styles.empty}>
          <PictureBacking>
            <Image
              source={images.workerMonkey}
              style={styles.emptyPicture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              importantForAccessibility="no"
            />
          </PictureBacking>
          <QVText style={styles.emptyText} testID={`${testID}-empty`}>
            {emptyMessage}
          </QVText>
          {emptyLabel !== undefined && emptyIcon !== undefined ? (
            <QVButton
              variant="primary"
              icon={({ size, color }) => (
                <Ionicons name={Icons[emptyIcon]} size={size} color={color} />
              )}
              style={styles.emptyAction}
              onPress={() => presses.current.empty?.()}
              testID={`${testID}-empty-action`}
            >
              {emptyLabel}
            </QVButton>
          ) : null}
        </View>
      ) : undefined,
    [showsEmpty, emptyMessage, emptyLabel, emptyIcon, styles, testID],
  );

  return (
    <FlatList
      windowSize={LIST_WINDOW_SIZE}
      {...listProps}
      testID={testID}
      data={shown}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
    />
  );
}

const useStyles = themedStyles((theme) => ({
  footer: { alignItems: 'center', paddingVertical: theme.space.sm },
  spinner: { marginVertical: theme.space.md },
  empty: { alignItems: 'center', marginVertical: theme.space.xl, marginHorizontal: theme.space.lg },
  emptyPicture: { width: 140, height: 140, marginBottom: theme.space.md },
  emptyText: { textAlign: 'center', ...theme.type.bodyLarge },
  emptyAction: { marginTop: theme.space.lg },
}));
