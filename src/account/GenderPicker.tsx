import { useActionSheet } from '@expo/react-native-action-sheet';

import { useTranslation } from '../localization';
import { PickerRow } from './PickerRow';
import type { Gender } from './profileEndpoints';

export interface GenderPickerProps {
  gender: Gender | null;
  setGender: (gender: Gender | null) => void;
}

const CHOICES: (Gender | null)[] = ['male', 'female', null];

/** The gender row: a choice sheet of male, female and cancel (which clears it). */
export function GenderPicker({ gender, setGender }: GenderPickerProps) {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const placeholder = t('complete_onboarding.fields_placeholder.gender');

  const choose = () =>
    showActionSheetWithOptions(
      {
        title: placeholder,
        options: [
          t('complete_onboarding.genders.male'),
          t('complete_onboarding.genders.female'),
          t('complete_onboarding.genders.cancel'),
        ],
        cancelButtonIndex: 2,
      },
      (index) => {
        // Dismissing the sheet without a choice (index undefined) changes nothing.
        if (index === undefined) return;
        setGender(CHOICES[index] ?? null);
      },
    );

  return (
    <PickerRow
      label={t('complete_onboarding.fields_label.gender')}
      value={gender ? t(`complete_onboarding.genders.${gender}`) : undefined}
      placeholder={placeholder}
      icon="chevron-down"
      onPress={choose}
      testID="gender-picker"
    />
  );
}
