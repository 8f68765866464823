import { useState } from 'react';

import { formatDate, useTranslation } from '../localization';
import { DatePickerModal } from '../platform/datePicker';
import { PickerRow } from './PickerRow';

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
    <PickerRow
      label={t('complete_onboarding.fields_label.birthdate')}
      value={birthdate ? formatDate(birthdate, 'L') : undefined}
      placeholder={t('complete_onboarding.fields_placeholder.birthdate')}
      picture="date"
      onPress={() => setOpen(true)}
      testID="birthdate-picker"
    >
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
    </PickerRow>
  );
}
