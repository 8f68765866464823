/*
 * Renders a static screen of translated text, a list of rows that open web pages, and the version
 * name read from the device info. The rows come from one table: a row's key builds its test id,
 * its title and its address, so pressing a row looks up the address in the current language and
 * hands it to the link opener. Nothing is fetched and no state is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { IconMeaning } from '../core';
import {
  Icons,
  KitIcon,
  QVText,
  themedStyles,
  useAppTheme,
  wrapInSafeArea,
  openExternalLink,
  PictureBacking,
} from '../core';
import { images } from '../images';
import { t as lookUp, useTranslation } from '../localization';
import { getDeviceInfo } from '../platform/deviceInfo';

/**
 * A key must match an entry under `about` in the translation tables that has both `title` and
 * `url`: 'faq' reads `about.faq.title` and `about.faq.url`. The array order is the order on
 * screen.
 */
const LINKS: { key: string; icon: IconMeaning }[] = [
  { key: 'terms_conditions', icon: 'terms' },
  { key: 'privacy', icon: 'privacy' },
  { key: 'faq', icon: 'faq' },
  { key: 'contact_us', icon: 'email' },
];

/** Opens a page in the browser; an address no app can open gets the notice. */
export function handleLinkClick(url: string): void {
  // `lookUp` stands in for the hook's `t`, since this runs outside a component. The row's press
  // handler ignores the result, so a rejection not caught here would surface as an unhandled
  // promise.
  openExternalLink(url, { message: lookUp('about.error_link') }).catch(() => undefined);
}

/** The panel in short, four pages outside the app, and the app's version. */
export function About() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  return wrapInSafeArea(
    <ScrollView testID="about-screen" contentContainerStyle={styles.page}>
      <PictureBacking>
        <Image
          source={images.logoQuorvel}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </PictureBacking>
      <QVText variant="bodyMedium" style={styles.content}>
        {t('about.content')}
      </QVText>
      <QVText variant="titleMedium" accessibilityRole="header" style={styles.heading}>
        {t('about.links')}
      </QVText>
      <View style={styles.list}>
        {LINKS.map(({ key, icon }) => (
          <Pressable
            key={key}
            testID={`about-link-${key}`}
            accessibilityRole="link"
            style={styles.row}
            onPress={() => handleLinkClick(t(`about.${key}.url`))}
          >
            <Ionicons name={Icons[icon]} size={24} color={theme.colors.onSurfaceVariant} />
            <QVText variant="bodyLarge" style={styles.rowTitle}>
              {t(`about.${key}.title`)}
            </QVText>
            <KitIcon name={Icons.next} size={24} color={theme.colors.onSurfaceVariant} />
          </Pressable>
        ))}
      </View>
      <QVText variant="titleMedium" accessibilityRole="header" style={styles.heading}>
        {t('about.app_version')}
      </QVText>
      <QVText variant="bodyMedium" testID="about-version">
        {getDeviceInfo().versionName}
      </QVText>
    </ScrollView>,
  );
}

/**
 * `flex: 1` on the title pushes the trailing icon to the row's far edge, and `marginStart` follows
 * the writing direction, so the gap stays beside the icon in right-to-left languages. With 14
 * above and below a 24 icon, a row is at least 52 high.
 */
const useStyles = themedStyles((theme) => ({
  page: { padding: theme.space.lg, paddingBottom: theme.space.xxl },
  logo: { width: '100%', height: 90 },
  content: { marginTop: theme.space.lg },
  heading: { marginTop: theme.space.lg, marginBottom: theme.space.sm },
  list: { backgroundColor: theme.colors.surface, borderRadius: theme.radii.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space.md,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.outlineVariant,
  },
  rowTitle: { flex: 1, marginStart: theme.space.md },
}));
