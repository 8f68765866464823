import { StyleSheet } from 'react-native';

import { QVText, AppColors } from '../ui';

export interface ErrorMessageProps {
  /** The field's error; nothing is shown for a false or empty value. */
  errorValue?: string | false | null;
  testID?: string;
}

/** The error line under a validated field. */
export function ErrorMessage({ errorValue, testID }: ErrorMessageProps) {
  if (!errorValue) return null;
  return (
    <QVText accessibilityRole="alert" style={styles.line} testID={testID}>
      {errorValue}
    </QVText>
  );
}

const styles = StyleSheet.create({
  // The readable red: the brand's danger colour is 3.6:1 on the light background.
  line: { color: AppColors.dangerText, marginStart: 25 },
});
