import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { Icons, QVText, fullAssetUrl, themedStyles, useAppTheme, useSession } from '../core';
import { images } from '../images';
import { useTranslation } from '../localization';

export interface DrawerHeaderProps {
  withEditButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Opens the profile; the drawer passes one that closes it first. Pushes the screen otherwise. */
  onEditProfile?: () => void;
}

/** The picture of an address, or the placeholder when the address is no usable one. */
function pictureOf(avatarUrl: string): ImageSourcePropType {
  try {
    return { uri: fullAssetUrl(avatarUrl) };
  } catch {
    return images.userPlaceholderDefault;
  }
}

/** Who is signed in: picture, name, e-mail, gender and birth year, and the way to edit them. */
export function DrawerHeader({
  withEditButton = true,
  containerStyle,
  onEditProfile,
}: DrawerHeaderProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  const { state } = useSession();
  const user = state.userShortInfo;
  const avatarUrl = typeof user.avatar_url === 'string' ? user.avatar_url : '';
  // The last non-empty address: an emptied one leaves the picture as it was.
  const [shownUrl, setShownUrl] = useState(avatarUrl);
  const [failed, setFailed] = useState(false);
  if (avatarUrl && avatarUrl !== shownUrl) {
    setShownUrl(avatarUrl);
    setFailed(false);
  }
  // Without a picture address the member gets the placeholder rather than an empty circle.
  const source = failed || !shownUrl ? images.userPlaceholderDefault : pictureOf(shownUrl);

  const gender = user.gender === 'male' || user.gender === 'female' ? user.gender : null;
  const birthYear = user.birth_year ? user.birth_year : null;

  return (
    <View style={[styles.row, containerStyle]} testID="drawer-header">
      <Image
        testID="drawer-header-picture"
        source={source}
        style={styles.thumbnail}
        onError={() => setFailed(true)}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.lines}>
        <QVText variant="bodyLarge" testID="drawer-header-name">
          {typeof user.name_or_nickname === 'string' ? user.name_or_nickname : ''}
        </QVText>
        {typeof user.email === 'string' && user.email !== '' ? (
          <QVText variant="bodySmall" style={styles.muted} testID="drawer-header-email">
            {user.email}
          </QVText>
        ) : null}
        {gender ? (
          <QVText variant="bodySmall" style={styles.muted} testID="drawer-header-gender">
            {`${t('complete_onboarding.fields_label.gender')}: ${t(`complete_onboarding.genders.${gender}`)}`}
          </QVText>
        ) : null}
        {birthYear ? (
          <QVText variant="bodySmall" style={styles.muted} testID="drawer-header-birth-year">
            {t('drawer_header.birth_year', { birth_year: birthYear })}
          </QVText>
        ) : null}
        {withEditButton ? (
          // A text that wraps rather than a kit button, whose one-line label a narrow
          // drawer (large text) would cut.
          <Pressable
            testID="drawer-header-edit"
            accessibilityRole="button"
            style={styles.edit}
            onPress={() =>
              onEditProfile
                ? onEditProfile()
                : navigation.dispatch(StackActions.push('edit_profile'))
            }
          >
            <Icon source={Icons.edit} size={16} color={theme.colors.action} />
            <QVText variant="labelLarge" style={styles.editLabel}>
              {t('drawer_header.edit_profile_button')}
            </QVText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: theme.space.lg,
    paddingVertical: theme.space.md,
  },
  thumbnail: { width: 56, height: 56, borderRadius: 28, backgroundColor: theme.colors.placeholder },
  // Beside the picture while there is room; below it in a narrow drawer (large text).
  lines: { flexGrow: 1, flexShrink: 1, flexBasis: 120, marginStart: 14 },
  muted: { color: theme.colors.muted },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 6,
    marginTop: 2,
  },
  editLabel: { flexShrink: 1, marginStart: 6, color: theme.colors.action },
}));
