import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import type { FlatListProps } from 'react-native';
import { FlatList, Image, View } from 'react-native';

import { images } from '../../images';

import { QVButton } from '../ui/QVButton';
import { QVText } from '../ui/QVText';
import { LoadingSpinner } from '../ui/LoadingSpinner';
import { PictureBacking } from '../ui/PictureBacking';
import type { IconMeaning } from '../ui/iconMeanings';
import { Icons } from '../ui/iconMeanings';
import { themedStyles, useAppTheme } from '../ui/theme';

import type { ApiResponse } from '../api/apiError';
import { paginationFinished } from './pagination';
import { recordsOnly } from './records';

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
  // The count the server announced is of the rows it sent, odd ones included.
  const shown = showsLoading && !showDataOnLoading ? [] : recordsOnly<T>(data ?? [], testID);

  const footer = (
    <View style={styles.footer}>
      {showsLoading ? (
        <LoadingSpinner
          color={theme.colors.primary}
          style={styles.spinner}
          testID={`${testID}-spinner`}
        />
      ) : null}
      {pagination && !finished && !showsLoading ? (
        <QVButton
          variant="text"
          icon={({ size, color }) => <Ionicons name={Icons.loadMore} size={size} color={color} />}
          onPress={() => pagination.onLoadMorePress?.()}
          testID={`${testID}-load-more`}
        >
          {t('load_more_button')}
        </QVButton>
      ) : null}
    </View>
  );

  const empty =
    !showsLoading && !failed && emptyMessage ? (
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
        {emptyAction ? (
          <QVButton
            variant="primary"
            icon={({ size, color }) => (
              <Ionicons name={Icons[emptyAction.icon]} size={size} color={color} />
            )}
            style={styles.emptyAction}
            onPress={() => emptyAction.onPress()}
            testID={`${testID}-empty-action`}
          >
            {emptyAction.label}
          </QVButton>
        ) : null}
      </View>
    ) : undefined;

  return (
    <FlatList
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
