import { useActionSheet } from '@expo/react-native-action-sheet';

import { useTranslation } from '../localization';
import { PickerRow } from './PickerRow';
import type { Gender } from './profileEndpoints';

export interface GenderPickerProps {
  gender: Gender | null;
  setGender: (gender: Gender | null) => void;
}

const CHOICES: Gender[] = ['male', 'female'];

/** The gender row: a choice sheet of male, female and cancel (which keeps the gender). */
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
        // Cancel and a dismissal (tap outside, Back, Escape: the sheet reports those as
        // the cancel index) change nothing.
        const chosen = index === undefined ? undefined : CHOICES[index];
        if (chosen) setGender(chosen);
      },
    );

  return (
    <PickerRow
      label={t('complete_onboarding.fields_label.gender')}
      value={gender ? t(`complete_onboarding.genders.${gender}`) : undefined}
      placeholder={placeholder}
      picture="choose"
      onPress={choose}
      testID="gender-picker"
    />
  );
}
