import { useActionSheet } from '@expo/react-native-action-sheet';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { QVButton, AppColors } from '../core';
import { useTranslation } from '../localization';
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
    <View style={styles.row}>
      <Text variant="bodyLarge" style={styles.label}>
        {t('complete_onboarding.fields_label.gender')}
      </Text>
      <QVButton
        testID="gender-picker"
        mode="text"
        icon="chevron-down"
        contentStyle={styles.buttonContent}
        textColor={gender ? '#000' : AppColors.mutedText}
        onPress={() => choose()}
      >
        {gender ? t(`complete_onboarding.genders.${gender}`) : placeholder}
      </QVButton>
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
