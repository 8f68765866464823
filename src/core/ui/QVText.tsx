import type { ComponentProps } from 'react';
import type { TextStyle } from 'react-native';
import { I18nManager, Platform, StyleSheet } from 'react-native';
// The one place that draws the kit's own text.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native-paper';

export type QVTextProps = ComponentProps<typeof Text>;

/**
 * The alignment the kit's text starts from, before the caller's own style. The kit aligns
 * its text left, which phones turn round in a right-to-left layout and react-native-web
 * does not: Arabic paragraphs would be ragged on the reading side. The kit also sets the
 * page's direction on every text; left to the browser, a text the server sent in English
 * (a question, a prize) reads left to right, with its question mark at its end.
 */
export function textStartAlignment({ web, rtl }: { web: boolean; rtl: boolean }): TextStyle | null {
  return web && rtl ? styles.right : null;
}

/** The kit's text, aligned to the reading start in a right-to-left browser page as on a phone. */
export function QVText({ style, ...props }: QVTextProps) {
  const start = textStartAlignment({
    web: Platform.OS === 'web',
    rtl: I18nManager.getConstants().isRTL,
  });
  return <Text {...props} style={start ? [start, style] : style} />;
}

const styles = StyleSheet.create({ right: { textAlign: 'right', writingDirection: 'auto' } });
