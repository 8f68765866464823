import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, TouchableRipple, useTheme } from 'react-native-paper';

import type { RootStackParamList } from '../core';
import {
  QVText,
  bindRefreshHook,
  LoadingSpinner,
  QuorvelBrand,
  QVCard,
  QVCardItem,
  RefreshKey,
  useGlobalErrorActions,
  panelFigure,
  panelText,
} from '../core';
import { t as translate, useTranslation } from '../localization';
import type { WalletStatus } from './walletEndpoints';
import { useWalletStatus } from './walletEndpoints';

/**
 * The points with their money value; without a money text (no status received
 * yet, the first request failed) the points alone, not an empty "()".
 */
export function balanceLine(wallet: WalletStatus | undefined): string {
  const points = panelFigure(wallet?.points) || 0;
  const money = panelText(wallet?.money?.formatted);
  return money
    ? translate('points_balance.balance_points', { points, money })
    : translate('prizes.item_points', { points });
}

export interface PointsBalanceCardProps {
  /** No title, no footer, the transparent look. */
  compact?: boolean;
  /** In the compact form: an icon button to the wallet history. */
  showHistoryButton?: boolean;
}

/** The member's points and their money value, leading to the wallet history. */
export function PointsBalanceCard({
  compact = false,
  showHistoryButton = true,
}: PointsBalanceCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const actions = useGlobalErrorActions();
  const theme = useTheme();
  const status = useWalletStatus();
  // Every delivered body is the last status. A card shown while the balance is
  // cached gets it on its very first render: that counts as delivered too.
  const [wallet, setWallet] = useState<WalletStatus | undefined>(status.data ?? undefined);
  const [seenData, setSeenData] = useState(status.data);
  if (status.data !== seenData) {
    setSeenData(status.data);
    if (status.data) setWallet(status.data);
  }

  useEffect(() => {
    if (status.error && !status.error.isCancellation) {
      void actions.setError(status.error, [RefreshKey.PointsBalanceCard]);
    }
  }, [status.error, actions]);

  // A raise while a request of the card runs is consumed without a second request.
  bindRefreshHook(RefreshKey.PointsBalanceCard, () => {
    if (!status.loading) status.execute().catch(() => undefined);
  });

  const handleGotoHistoryScreen = () => navigation.navigate('survey_history');

  return (
    <QVCard transparent={compact} testID="points-balance-card">
      <QVCardItem role="cardBody">
        {compact ? null : (
          <QVText variant="titleMedium" style={styles.title}>
            {t('points_balance.title')}
          </QVText>
        )}
        {status.loading ? (
          <LoadingSpinner color={QuorvelBrand.brandPrimary} style={styles.spinner} />
        ) : (
          <View style={styles.line}>
            <Ionicons name="wallet-outline" size={26} color={QuorvelBrand.brandPrimary} />
            <QVText variant="titleLarge" style={styles.balance} testID="points-balance">
              {balanceLine(wallet)}
            </QVText>
            {compact && showHistoryButton ? (
              <IconButton
                icon="file-tray-full-outline"
                iconColor={QuorvelBrand.brandPrimary}
                onPress={handleGotoHistoryScreen}
                accessibilityLabel={t('points_balance.card_history_button')}
                testID="points-balance-history-icon"
              />
            ) : null}
          </View>
        )}
      </QVCardItem>
      {compact ? null : (
        <QVCardItem role="footer">
          {/* The kit's button keeps its label on one line; this one wraps at large text sizes. */}
          <TouchableRipple
            onPress={handleGotoHistoryScreen}
            accessibilityRole="button"
            borderless
            style={[styles.historyButton, { borderColor: theme.colors.outline }]}
            testID="points-balance-history-button"
          >
            <QVText
              variant="labelLarge"
              style={[styles.historyLabel, { color: theme.colors.primary }]}
            >
              {t('points_balance.card_history_button')}
            </QVText>
          </TouchableRipple>
        </QVCardItem>
      )}
    </QVCard>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 8 },
  spinner: { marginVertical: 10, alignSelf: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  historyButton: {
    borderWidth: 1,
    borderRadius: 20,
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
    flexShrink: 1,
  },
  historyLabel: { textAlign: 'center' },
  balance: { marginStart: 10, flexShrink: 1, color: QuorvelBrand.brandDark },
});
