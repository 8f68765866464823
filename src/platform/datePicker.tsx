import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
  // The sheet reaches the bottom edge: its buttons stay above the home indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: SHEET_PADDING + bottom }]} testID={testID}>
      <DateTimePicker
        value={chosen}
        mode="date"
        display="inline"
        maximumDate={maximumDate}
        locale={locale}
        onValueChange={(_event, date) => setChosen(date)}
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Text style={styles.cancel}>{cancelLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onConfirm(startOfLocalDay(chosen))}
          style={styles.button}
        >
          <Text style={styles.confirm}>{confirmLabel}</Text>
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
      <View style={styles.backdrop}>{props.visible ? <IosSheet {...props} /> : null}</View>
    </Modal>
  );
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
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  sheet: {
    backgroundColor: '#fff',
    padding: SHEET_PADDING,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  cancel: { fontSize: 17, color: '#666' },
  confirm: { fontSize: 17, fontWeight: '600', color: '#007AFF' },
});
