import type { TextStyle } from 'react-native';
import { I18nManager, Platform, StyleSheet } from 'react-native';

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

/** The same for the layout in use now. */
export function kitTextStart(): TextStyle | null {
  return textStartAlignment({
    web: Platform.OS === 'web',
    rtl: I18nManager.getConstants().isRTL,
  });
}

const styles = StyleSheet.create({ right: { textAlign: 'right', writingDirection: 'auto' } });
