import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { QVButton, AppColors } from '../core';
import { formatDate, useTranslation } from '../localization';
import { DatePickerModal } from '../platform/datePicker';

export interface BirthdatePickerProps {
  birthdate: Date | null;
  setBirthdate: (birthdate: Date) => void;
}

/** The birth date row: the day in the locale's short form, and the system's date picker. */
export function BirthdatePicker({ birthdate, setBirthdate }: BirthdatePickerProps) {
  const { t, i18n } = useTranslation();
  const [open, setOpen] = useState(false);
  // Opened again, the picker starts from the day chosen or today, and allows no later day.
  const [today] = useState(() => new Date());

  return (
    <View style={styles.row}>
      <Text variant="bodyLarge" style={styles.label}>
        {t('complete_onboarding.fields_label.birthdate')}
      </Text>
      <QVButton
        testID="birthdate-picker"
        mode="text"
        icon="calendar-outline"
        contentStyle={styles.buttonContent}
        textColor={birthdate ? '#000' : AppColors.mutedText}
        onPress={() => setOpen(true)}
      >
        {birthdate
          ? formatDate(birthdate, 'L')
          : t('complete_onboarding.fields_placeholder.birthdate')}
      </QVButton>
      <DatePickerModal
        testID="birthdate-modal"
        visible={open}
        value={birthdate ?? today}
        maximumDate={today}
        locale={i18n.language}
        label={t('complete_onboarding.fields_label.birthdate')}
        confirmLabel={t('complete_onboarding.confirm_button')}
        cancelLabel={t('complete_onboarding.genders.cancel')}
        onConfirm={(date) => {
          setOpen(false);
          setBirthdate(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  label: { paddingStart: 12 },
  buttonContent: { flexDirection: 'row-reverse' },
});
