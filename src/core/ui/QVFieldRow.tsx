import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentPropsWithRef, ReactNode } from 'react';
import { View } from 'react-native';
import { TextInput, TouchableRipple } from 'react-native-paper';

import type { IconMeaning } from './iconMeanings';
import { Icons } from './iconMeanings';
import { QVText } from './QVText';
import { themedStyles, useAppTheme } from './theme';
import { useNarrowText } from './useNarrowText';

export interface QVFieldRowProps {
  /** The field's caption. */
  label: string;
  /** The value chosen, as text; absent shows the caption where the value goes. */
  value?: string;
  /** What the row shows while nothing is chosen, when it is not the caption. */
  placeholder?: string;
  /** The picture at the row's end: what pressing it opens. */
  picture: IconMeaning;
  onPress: () => void;
  error?: boolean;
  disabled?: boolean;
  /**
   * What screen readers call the row, when its texts do not say it: by default they read
   * what shows, the caption and the value (a name that differs from the visible text
   * confuses voice control).
   */
  accessibilityLabel?: string;
  testID: string;
  /** What the row opens, when it is drawn in place (a date picker). */
  children?: ReactNode;
}

/**
 * A field that is chosen rather than typed (a choice, a date): drawn as the kit's text
 * fields are, on the field ground with the underline, the caption small above the value
 * once there is one and in the value's place until then. With large text the caption moves
 * above the row, as text fields' captions do.
 */
export function QVFieldRow({
  label,
  value,
  placeholder,
  picture,
  onPress,
  error = false,
  disabled = false,
  accessibilityLabel,
  testID,
  children,
}: QVFieldRowProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const above = useNarrowText();
  const shown = value ?? placeholder;
  return (
    <View>
      {above ? <FieldCaption>{label}</FieldCaption> : null}
      <TouchableRipple
        onPress={() => onPress()}
        disabled={disabled}
        accessibilityRole="button"
        // The caption above is not part of the row: then the name says it before what shows.
        accessibilityLabel={
          accessibilityLabel ?? (above ? [label, shown].filter(Boolean).join(' ') : undefined)
        }
        accessibilityState={{ disabled }}
        testID={testID}
        style={[styles.row, error ? styles.error : null]}
      >
        <View style={styles.line}>
          <View style={styles.texts}>
            {!above && shown !== undefined ? (
              <QVText variant="bodySmall" style={styles.caption} numberOfLines={1}>
                {label}
              </QVText>
            ) : null}
            <QVText variant="bodyLarge" style={value ? styles.value : styles.empty}>
              {shown ?? (above ? '' : label)}
            </QVText>
          </View>
          <Ionicons
            name={Icons[picture]}
            size={theme.iconSize.md}
            color={error ? theme.colors.danger : theme.colors.onSurfaceVariant}
            aria-hidden
          />
        </View>
      </TouchableRipple>
      {children}
    </View>
  );
}

export type QVTextFieldProps = Omit<ComponentPropsWithRef<typeof TextInput>, 'mode' | 'label'> & {
  /** The field's caption: inside the field, floating above the text once there is one. */
  label: string;
};

/**
 * The app's text field: the kit's filled field, its caption inside. With large text the
 * caption, which the kit keeps to one line, moves above the field, where it wraps; every
 * field (text, choice, date) does the same, so a form keeps one look.
 */
export function QVTextField({ label, style, accessibilityLabel, ...props }: QVTextFieldProps) {
  const above = useNarrowText();
  const styles = useStyles();
  return (
    <>
      {above ? <FieldCaption>{label}</FieldCaption> : null}
      <TextInput
        {...props}
        mode="flat"
        label={above ? undefined : label}
        // Named by its caption, also when the caption lies above it.
        accessibilityLabel={accessibilityLabel ?? label}
        style={[styles.input, style]}
      />
    </>
  );
}

/** A field's caption laid above it (large text, where the floating one would be cut). */
export function FieldCaption({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <QVText variant="bodyLarge" style={styles.above} importantForAccessibility="no">
      {children}
    </QVText>
  );
}

const useStyles = themedStyles((theme) => ({
  row: {
    backgroundColor: theme.colors.surfaceVariant,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.onSurfaceVariant,
    borderTopStartRadius: theme.radii.sm,
    borderTopEndRadius: theme.radii.sm,
    paddingHorizontal: theme.space.lg,
    paddingVertical: theme.space.sm,
    minHeight: 56,
    justifyContent: 'center',
  },
  error: { borderBottomColor: theme.colors.danger, borderBottomWidth: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.space.sm },
  texts: { flex: 1 },
  caption: { color: theme.colors.onSurfaceVariant },
  value: { color: theme.colors.onSurface },
  empty: { color: theme.colors.onSurfaceVariant },
  input: { backgroundColor: theme.colors.surfaceVariant },
  above: { marginBottom: theme.space.xs, color: theme.colors.onSurface },
}));
