import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReactNode } from 'react';
import { useTheme } from 'react-native-paper';

import type { DatePickerModalProps } from './datePickerTypes';
import { startOfLocalDay } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/** Android: the system's date dialog, opened whenever `visible` turns true. */
function AndroidDatePicker({
  visible,
  value,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      onValueChange: (_event, date) => onConfirm(startOfLocalDay(date)),
      onDismiss: () => onCancel(),
      // A dialog that could not open counts as cancelled, so the owner hides it
      // and the next press opens it again.
      onError: () => onCancel(),
    }),
  );
  useEffect(() => {
    if (visible) open();
  }, [visible]);
  return null;
}

/** The sheet's content, made anew at each opening so that it starts from `value`. */
function IosSheet({
  value,
  maximumDate,
  locale,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  const [chosen, setChosen] = useState(value);
  // The kit's theme: its surface, its text colours and its type scale. The sheet
  // reaches the bottom edge: its buttons stay above the home indicator.
  const { colors, fonts, dark } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.sheet,
        { backgroundColor: colors.surface, paddingBottom: SHEET_PADDING + bottom },
      ]}
      testID={testID}
    >
      <DateTimePicker
        value={chosen}
        mode="date"
        display="inline"
        maximumDate={maximumDate}
        locale={locale}
        themeVariant={dark ? 'dark' : 'light'}
        accentColor={colors.primary}
        onValueChange={(_event, date) => setChosen(date)}
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={[fonts.bodyLarge, { color: colors.onSurfaceVariant }]}>{cancelLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onConfirm(startOfLocalDay(chosen))}
          style={styles.button}
        >
          <Text style={[fonts.titleMedium, { color: colors.primary }]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** iOS: the inline calendar on a sheet, with confirm and cancel. */
function IosDatePicker(props: DatePickerModalProps) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      <Backdrop>{props.visible ? <IosSheet {...props} /> : null}</Backdrop>
    </Modal>
  );
}

function Backdrop({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>{children}</View>;
}

/** The system's modal date picker: date only, confirmed or cancelled. */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}

const SHEET_PADDING = 12;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    padding: SHEET_PADDING,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
});
