import { QVText, themedStyles } from '../ui';

export interface ErrorMessageProps {
  /** The field's error; nothing is shown for a false or empty value. */
  errorValue?: string | false | null;
  testID?: string;
}

/** The error line under a validated field. */
export function ErrorMessage({ errorValue, testID }: ErrorMessageProps) {
  const styles = useStyles();
  if (!errorValue) return null;
  return (
    <QVText accessibilityRole="alert" style={styles.line} testID={testID}>
      {errorValue}
    </QVText>
  );
}

// Under the field's text, in the readable red, as the kit places its helper texts.
const useStyles = themedStyles((theme) => ({
  line: {
    color: theme.colors.danger,
    marginStart: theme.space.lg,
    marginTop: theme.space.xs,
    ...theme.type.label,
  },
}));
