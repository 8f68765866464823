export interface DatePickerModalProps {
  /** The picker shows while this is true; the owner hides it in the callbacks. */
  visible: boolean;
  /** The date the picker starts at. */
  value: Date;
  /** Latest selectable date; no earliest one. */
  maximumDate?: Date;
  /** What the picker asks for, for screen readers. */
  label?: string;
  /** Language of the picker's own texts (a BCP 47 tag). */
  locale?: string;
  /** Texts of the confirm and cancel buttons, where the platform draws its own. */
  confirmLabel: string;
  cancelLabel: string;
  /** The chosen day, at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** Local midnight of the calendar day a date falls on. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
