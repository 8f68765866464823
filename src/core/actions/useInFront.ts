import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Wraps what a dialog's button does so that it runs only while the screen that opened
 * the dialog is still the one in front. An answer can arrive after the member moved on
 * (Back, a push press): going back from there would act on another screen.
 */
export function useWhileInFront() {
  const navigation = useNavigation();
  return useCallback(
    (action: () => void) => () => {
      if (navigation.isFocused()) action();
    },
    [navigation],
  );
}
