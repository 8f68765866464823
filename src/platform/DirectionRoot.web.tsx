import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The kit's floating field labels are placed with a physical `left: 0` and aligned left,
// which react-native-web does not turn round (phones do). In a right-to-left page they are
// anchored at the right instead; the kit already moves them the right way when they float,
// and the field's icons come swapped from `fieldAdornments`.
const RTL_RULES = `
[dir="rtl"] [data-testid$="-label-active"],
[dir="rtl"] [data-testid$="-label-inactive"] {
  left: auto !important;
  right: 0 !important;
  text-align: right !important;
}
`;

let rulesAdded = false;

function addRtlRules(): void {
  if (rulesAdded || typeof document === 'undefined') return;
  rulesAdded = true;
  const style = document.createElement('style');
  style.dataset.quorvel = 'rtl';
  style.textContent = RTL_RULES;
  document.head.appendChild(style);
}

/**
 * The browser's root of the app in the layout direction: react-native-web lays out the
 * start and end of rows and logical margins below a `dir` (dialogs included, which take
 * the direction through the same context).
 */
export function DirectionRoot({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  if (rtl) addRtlRules();
  const web = { dir: rtl ? 'rtl' : 'ltr' } as object;
  return (
    <View style={styles.root} {...web}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
