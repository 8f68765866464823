import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { IconMeaning } from '../core';
import { QVFieldRow } from '../core';

export interface PickerRowProps {
  label: string;
  /** The value chosen, as text; absent shows the placeholder. */
  value?: string;
  placeholder: string;
  picture: IconMeaning;
  onPress: () => void;
  testID: string;
  /** What the row opens, when it is drawn in place (a date picker). */
  children?: ReactNode;
}

/** A profile row that is chosen rather than typed, drawn as the form's text fields are. */
export function PickerRow({
  label,
  value,
  placeholder,
  picture,
  onPress,
  testID,
  children,
}: PickerRowProps) {
  return (
    <View style={{ marginTop: 12 }}>
      <QVFieldRow
        label={label}
        value={value}
        placeholder={placeholder}
        picture={picture}
        onPress={onPress}
        testID={testID}
      >
        {children}
      </QVFieldRow>
    </View>
  );
}
