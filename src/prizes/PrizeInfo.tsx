import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, View, useWindowDimensions } from 'react-native';

import {
  QVText,
  QVCard,
  QVCardItem,
  fullAssetUrl,
  isUrlValid,
  panelFigure,
  panelText,
  Icons,
  themedStyles,
} from '../core';
import { images } from '../images';
import { useTranslation } from '../localization';
import { IconLabel } from './IconLabel';
import type { Prize } from './prizeEndpoints';

export type PrizeInfoMode = 'available' | 'claimed';

export interface PrizeInfoProps {
  prize: Prize;
  mode?: PrizeInfoMode;
  /** The whole description; otherwise cut to 3 lines. */
  expanded?: boolean;
  belowInfoComponent?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The picture to load for a prize: its address when usable, else the placeholder. */
export function pictureSourceOf(pictureUrl: unknown): ImageSourcePropType {
  if (typeof pictureUrl === 'string') {
    try {
      const address = fullAssetUrl(pictureUrl);
      if (isUrlValid(address)) return { uri: address };
    } catch {
      // Neither absolute nor below the panel's origin: the placeholder.
    }
  }
  return images.prizePlaceholderDefault;
}

/**
 * Large text (a font scale of 130% and up, or a screen that zoom leaves narrow):
 * cutting a text to a few lines would then hide most of it.
 */
export function useLargeText(): boolean {
  const { fontScale, width } = useWindowDimensions();
  return fontScale >= 1.3 || width < 320;
}

/** A price in grey only for a prize that cannot be claimed, where it is offered. */
export function pointsLabelMode(prize: Pick<Prize, 'claimable'>, mode: PrizeInfoMode) {
  return prize.claimable || mode !== 'available' ? 'valid' : 'disabled';
}

/** The prize card: picture, title, description, price, and what the caller puts below. */
export function PrizeInfo({
  prize,
  mode = 'available',
  expanded = false,
  belowInfoComponent,
  style,
}: PrizeInfoProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const largeText = useLargeText();
  // A picture that failed to load gives way to the placeholder, for that prize only.
  const [failedFor, setFailedFor] = useState<Prize | null>(null);
  const source =
    failedFor === prize ? images.prizePlaceholderDefault : pictureSourceOf(prize.picture_url);
  const isPlaceholder = source === images.prizePlaceholderDefault;

  return (
    <QVCard style={style} testID={`prize-info-${prize.id}`}>
      {/* With large text the picture goes above the texts, which then take the card's width. */}
      <QVCardItem role="cardBody" style={[styles.body, largeText && styles.stacked]}>
        <View style={[styles.picture, largeText && styles.stackedPicture]}>
          <Image
            source={source}
            resizeMode="contain"
            style={styles.image}
            onError={() => {
              if (!isPlaceholder) setFailedFor(prize);
            }}
            accessibilityIgnoresInvertColors
            testID={isPlaceholder ? 'prize-picture-placeholder' : 'prize-picture'}
          />
        </View>
        <View style={styles.info}>
          <QVText variant="titleSmall" style={styles.title}>
            {panelText(prize.title)}
          </QVText>
          <QVText
            variant="bodySmall"
            style={styles.description}
            numberOfLines={expanded || largeText ? undefined : 3}
            testID="prize-description"
          >
            {panelText(prize.description)}
          </QVText>
          <IconLabel
            style={styles.points}
            mode={pointsLabelMode(prize, mode)}
            iconComponent={(iconStyle) => (
              <Ionicons name={Icons.prize} size={iconStyle.size} color={iconStyle.color} />
            )}
            label={t('prizes.item_points', { points: panelFigure(prize.points) })}
            testID="prize-points"
          />
          {belowInfoComponent?.()}
        </View>
      </QVCardItem>
    </QVCard>
  );
}

const useStyles = themedStyles((theme) => ({
  body: { flexDirection: 'row', paddingVertical: 0, paddingHorizontal: 0 },
  picture: {
    flex: 3,
    overflow: 'hidden',
    borderTopStartRadius: theme.radii.lg,
    borderBottomStartRadius: theme.radii.lg,
    // Pictures drawn for a white ground keep one on the dark ground too.
    backgroundColor: theme.colors.pictureBacking,
    minHeight: 120,
  },
  image: { width: '100%', height: '100%', minHeight: 120 },
  stacked: { flexDirection: 'column' },
  stackedPicture: {
    flex: 0,
    height: 140,
    borderBottomStartRadius: 0,
    borderTopEndRadius: theme.radii.lg,
  },
  info: { flex: 5, padding: theme.space.md },
  title: { fontWeight: 'bold' },
  description: { color: theme.colors.muted, marginTop: theme.space.xs },
  points: { marginTop: theme.space.md },
}));
