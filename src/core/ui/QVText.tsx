import type { ComponentProps } from 'react';
// The one place that draws the kit's own text.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native-paper';

import { kitTextStart } from '../../platform/kitTextStart';

export type QVTextProps = ComponentProps<typeof Text>;

/**
 * The kit's text, aligned to the reading start in a right-to-left browser page as on a phone.
 * iPhones break its lines by the system's rules for labels, which keep Japanese small kana
 * and closing marks off a line's start (Android's line breaker does so itself; the browser
 * page has its own rule for Japanese).
 */
export function QVText({ style, ...props }: QVTextProps) {
  const start = kitTextStart();
  return <Text lineBreakStrategyIOS="standard" {...props} style={start ? [start, style] : style} />;
}
