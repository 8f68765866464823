import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../core';
import {
  QVButton,
  QVFlatList,
  RefreshKey,
  bindRefreshHook,
  useGlobalErrorActions,
  useRefreshActions,
  wrapInSafeArea,
  Icons,
  useAppTheme,
} from '../core';
import { useTranslation } from '../localization';
import { PointsBalanceCard } from '../wallet';
import type { Prize } from './prizeEndpoints';
import { usePrizes } from './prizeEndpoints';
import { PrizeInfo } from './PrizeInfo';

/** A catalogue row: the prize card and the way to its claim screen. */
export function ListItem({ prize }: { prize: Prize }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const handleClaimPrize = () => navigation.navigate('claim_prize', { prizeId: prize.id });
  return (
    <PrizeInfo
      prize={prize}
      mode="available"
      style={styles.item}
      belowInfoComponent={() => (
        <View style={styles.discover}>
          <QVButton
            variant="text"
            icon={Icons.next}
            contentStyle={styles.discoverContent}
            onPress={handleClaimPrize}
            testID={`prize-discover-${prize.id}`}
          >
            {t('prizes.discover_button')}
          </QVButton>
        </View>
      )}
    />
  );
}

// The list draws a row again only for another prize; the callbacks never change.
const PrizeRow = memo(ListItem);
const renderPrize = ({ item }: ListRenderItemInfo<Prize>) => <PrizeRow prize={item} />;
const prizeKey = (prize: Prize) => String(prize.id);

/** The prize catalogue, reloaded from the server whenever its key is raised. */
export function List() {
  const emptyNavigation = useNavigation();
  const { t } = useTranslation();
  const actions = useGlobalErrorActions();
  const handle = usePrizes();
  const [rows, setRows] = useState<Prize[] | undefined>(handle.data);
  // A new body replaces the rows; a reload that runs or fails keeps them.
  const [seen, setSeen] = useState(handle.data);
  if (handle.data !== seen) {
    setSeen(handle.data);
    if (Array.isArray(handle.data)) setRows(handle.data);
  }

  useEffect(() => {
    if (handle.error && !handle.error.isCancellation) {
      void actions.setError(handle.error, [RefreshKey.PrizeRequestList, RefreshKey.PrizesList]);
    }
  }, [handle.error, actions]);

  // The first answer already on its way is fresh: the first focus does not ask twice.
  const firstLoadOnItsWay = handle.loading && rows === undefined;
  bindRefreshHook(RefreshKey.PrizesList, () => {
    if (!firstLoadOnItsWay) handle.execute().catch(() => undefined);
  });

  return (
    <QVFlatList<Prize>
      testID="prizes-list"
      data={Array.isArray(rows) ? rows : undefined}
      loading={handle.loading}
      keyExtractor={prizeKey}
      renderItem={renderPrize}
      emptyMessage={t('prizes.empty_list')}
      // Nothing here yet: the way to where it comes from.
      emptyAction={{
        label: t('homepage.call_to_actions.surveys'),
        icon: 'surveys',
        onPress: () => emptyNavigation.navigate('surveys' as never),
      }}
      failed={!!handle.error && !handle.error.isCancellation}
      contentContainerStyle={styles.list}
    />
  );
}

/** The catalogue tab: the compact balance on a band, the prizes under it. */
export function PrizesIndex() {
  const { colors } = useAppTheme();
  const actions = useRefreshActions();
  useFocusEffect(
    useCallback(() => {
      void actions.turnOnFlag([RefreshKey.PrizesList, RefreshKey.PointsBalanceCard], {
        throttle: 60,
      });
    }, [actions]),
  );
  return wrapInSafeArea(
    <View style={styles.page} testID="prizes-index-screen">
      <View
        style={[
          styles.band,
          { backgroundColor: colors.surface, borderBottomColor: colors.outlineVariant },
        ]}
      >
        <PointsBalanceCard compact />
      </View>
      <List />
    </View>,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { paddingHorizontal: 8, borderBottomWidth: 1 },
  list: { paddingVertical: 8 },
  item: { marginHorizontal: 12 },
  discover: { alignItems: 'flex-end', marginTop: 4 },
  discoverContent: { flexDirection: 'row-reverse' },
});
