import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { RootStackParamList } from '../core';
import {
  QVText,
  bindRefreshHook,
  LoadingSpinner,
  QVCard,
  QVCardItem,
  RefreshKey,
  useGlobalErrorActions,
  panelFigure,
  panelText,
  Icons,
  QVButton,
  cjkJoined,
  themedStyles,
  unbreakable,
  useAppTheme,
} from '../core';
import { t as translate, useTranslation } from '../localization';
import type { WalletStatus } from './walletEndpoints';
import { useWalletStatus } from './walletEndpoints';

/**
 * The points with their money value; without a money text (no status received
 * yet, the first request failed) the points alone, not an empty "()". A long line
 * wraps between the two, never inside an amount.
 */
export function balanceLine(wallet: WalletStatus | undefined): string {
  const points = panelFigure(wallet?.points) || 0;
  const money = unbreakable(panelText(wallet?.money?.formatted));
  return cjkJoined(
    money
      ? translate('points_balance.balance_points', { points, money })
      : translate('prizes.item_points', { points }),
  );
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
  const theme = useAppTheme();
  const styles = useStyles();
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
          <LoadingSpinner color={theme.colors.primary} style={styles.spinner} />
        ) : (
          <View style={styles.line}>
            <Ionicons name={Icons.wallet} size={26} color={theme.colors.primary} />
            <QVText variant="titleLarge" style={styles.balance} testID="points-balance">
              {balanceLine(wallet)}
            </QVText>
            {compact && showHistoryButton ? (
              <IconButton
                icon={Icons.history}
                iconColor={theme.colors.action}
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
          <QVButton
            variant="secondary"
            onPress={handleGotoHistoryScreen}
            testID="points-balance-history-button"
          >
            {t('points_balance.card_history_button')}
          </QVButton>
        </QVCardItem>
      )}
    </QVCard>
  );
}

const useStyles = themedStyles((theme) => ({
  title: { fontWeight: 'bold', marginBottom: theme.space.sm },
  spinner: { marginVertical: 10, alignSelf: 'flex-start' },
  // The history button goes below the amount when large text leaves no room beside it.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 44 },
  balance: { marginStart: 10, flexShrink: 1, color: theme.colors.onSurface },
}));
