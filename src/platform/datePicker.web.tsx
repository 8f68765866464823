import { createElement, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day, as a date input holds it. */
function inputText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of the day a date input holds, or null for an empty or partial value. */
function fromInputText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The sheet's content, made anew at each opening so that it starts from `value`. */
function Sheet({
  value,
  label,
  maximumDate,
  locale,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  // The page's own input would take the browser's default (serif) face: give it the kit's.
  const { fonts, colors } = useTheme();
  const fontFamily = fonts.bodyLarge.fontFamily;
  const [text, setText] = useState(() => inputText(value));
  const chosen = fromInputText(text);
  const tooLate = !!chosen && !!maximumDate && chosen.getTime() > maximumDate.getTime();
  const acceptable = !!chosen && !tooLate;

  return (
    <View
      style={[styles.sheet, { backgroundColor: colors.surface }]}
      testID={testID}
      accessibilityRole={'dialog' as never}
      aria-modal
      aria-label={label}
    >
      {label ? (
        <Text
          accessibilityRole="header"
          style={[styles.title, fonts.titleMedium, { color: colors.onSurface }]}
          testID={testID ? `${testID}-title` : undefined}
        >
          {label}
        </Text>
      ) : null}
      {createElement('input', {
        type: 'date',
        value: text,
        max: maximumDate ? inputText(maximumDate) : undefined,
        lang: locale,
        'aria-label': label,
        'data-testid': testID ? `${testID}-input` : undefined,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: {
          ...inputStyle,
          fontFamily,
          fontSize: fonts.titleMedium.fontSize,
          color: colors.onSurface,
          backgroundColor: colors.surface,
          border: `1px solid ${colors.outline}`,
        },
      })}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.button}
          testID={testID ? `${testID}-cancel` : undefined}
        >
          <Text style={[fonts.bodyLarge, { color: colors.onSurfaceVariant }]}>{cancelLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={!acceptable}
          onPress={() => chosen && onConfirm(chosen)}
          style={[styles.button, !acceptable && styles.disabled]}
          testID={testID ? `${testID}-confirm` : undefined}
        >
          <Text style={[fonts.titleMedium, { color: colors.primary }]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function Backdrop({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>{children}</View>;
}

/** Browsers: the page's own date input on a sheet, with confirm and cancel. */
export function DatePickerModal(props: DatePickerModalProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      <Backdrop>{props.visible ? <Sheet {...props} /> : null}</Backdrop>
    </Modal>
  );
}

const inputStyle = { padding: 10, borderRadius: 6 };

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  sheet: { padding: 16, borderRadius: 12 },
  title: { marginBottom: 12, textAlign: 'auto' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  disabled: { opacity: 0.4 },
});
