/*
 * Draws the About screen as one scrolling page, driven by a small table of links. A press looks up
 * the row's address in the current language and hands it to the shared link opener together with
 * the text of the failure notice. The screen keeps no state of its own; its texts come from the
 * catalogue and the version from the device information.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { QVText, wrapInSafeArea, openExternalLink } from '../core';
import { images } from '../images';
import { t as lookUp, useTranslation } from '../localization';
import { getDeviceInfo } from '../platform/deviceInfo';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Each key serves as list key, test id and part of two catalogue keys: 'faq' reads
 * `about.faq.title` and `about.faq.url`. A new row therefore needs both texts in every language.
 * The array order is the order on screen.
 */
const LINKS: { key: string; icon: IconName }[] = [
  { key: 'terms_conditions', icon: 'document-text-outline' },
  { key: 'privacy', icon: 'key-outline' },
  { key: 'faq', icon: 'help-circle-outline' },
  { key: 'contact_us', icon: 'mail-outline' },
];

/** Opens a page in the browser; an address no app can open gets the notice. */
export function handleLinkClick(url: string): void {
  // The plain lookup stands in for the hook, which may only run while a component renders. The
  // press handler does not wait for this promise, so a rejection is swallowed here rather than
  // left unhandled.
  openExternalLink(url, { message: lookUp('about.error_link') }).catch(() => undefined);
}

/** The panel in short, four pages outside the app, and the app's version. */
export function About() {
  const { t } = useTranslation();
  return wrapInSafeArea(
    <ScrollView testID="about-screen" contentContainerStyle={styles.page}>
      <Image
        source={images.logoQuorvel}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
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
            <Ionicons name={icon} size={24} color="#333" />
            <QVText variant="bodyLarge" style={styles.rowTitle}>
              {t(`about.${key}.title`)}
            </QVText>
            <Ionicons name="chevron-forward" size={24} color="#999" />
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
 * The title's `flex: 1` takes the width left between the two icons and so pushes the chevron to
 * the far edge.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  logo: { width: '100%', height: 90 },
  content: { marginTop: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  list: { backgroundColor: '#fff', borderRadius: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  rowTitle: { flex: 1, marginStart: 12 },
});
