import { View } from 'react-native';

import type { DatePickerModalProps } from '../datePickerTypes';
import { startOfLocalDay } from '../datePickerTypes';

/**
 * The date picker for tests: draws a marker while visible and keeps the
 * props of the last render, so a test can confirm a day or cancel.
 */
export function createDatePickerDouble() {
  const state = { props: null as DatePickerModalProps | null };
  function DatePickerModal(props: DatePickerModalProps) {
    state.props = props;
    return props.visible ? <View testID={props.testID ?? 'date-picker'} /> : null;
  }
  const visibleProps = () => {
    if (!state.props?.visible) throw new Error('The date picker is not open');
    return state.props;
  };
  return {
    module: { DatePickerModal },
    /** What the open picker was given. */
    get shown(): DatePickerModalProps {
      return visibleProps();
    },
    get visible(): boolean {
      return !!state.props?.visible;
    },
    /** Confirms a day, as the system picker gives it (local midnight). */
    confirm(date: Date) {
      visibleProps().onConfirm(startOfLocalDay(date));
    },
    cancel() {
      visibleProps().onCancel();
    },
    reset() {
      state.props = null;
    },
  };
}

export const datePickerDouble = createDatePickerDouble();
