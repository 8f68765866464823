/*
 * Lets the member pick a date in the browser from three select elements on a modal sheet.
 * `DatePickerModal` mounts the sheet only while visible; the sheet then copies `value` into its
 * own year, month and day. Each render derives the date, the limit check and the option lists from
 * those three numbers, and each select writes back through `change`, which keeps the day valid.
 * Nothing reaches the owner until confirm or cancel. Part order, part names and month names come
 * from `Intl`, with fixed fallbacks when it throws.
 */
import { createElement, useState } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/**
 * These names serve as `Intl` part types, as keys of the sheet's state and as endings of the
 * selects' test ids, so they must match all three.
 */
type Part = 'day' | 'month' | 'year';

const FIELD_NAMES: Record<Part, string> = { day: 'Day', month: 'Month', year: 'Year' };

/**
 * The order of day, month and year in the language's short dates: the browser's own date
 * input follows the browser's language, not the page's, so an Arabic screen would show
 * MM/DD/YYYY beside a row that reads 17/05/1990.
 */
export function partOrder(locale: string | undefined): Part[] {
  // `Intl` throws a RangeError on a malformed language tag; the picker then still shows, day
  // first.
  try {
    const parts = new Intl.DateTimeFormat(locale, {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(new Date(2000, 10, 22));
    // Drops the separators between the parts. For en-GB, "22/11/2000" gives day, literal, month,
    // literal, year, and leaves day, month, year.
    const order = parts
      .map((part) => part.type)
      .filter((type): type is Part => type === 'day' || type === 'month' || type === 'year');
    return order.length === 3 ? order : ['day', 'month', 'year'];
  } catch {
    return ['day', 'month', 'year'];
  }
}

/** A part's name in the language ("Tag", "يوم"), for screen readers. */
function partName(part: Part, locale: string | undefined): string {
  try {
    // `of` may give undefined, and the constructor throws where this type of name is not
    // supported; both cases end in the English name.
    return new Intl.DisplayNames(locale, { type: 'dateTimeField' }).of(part) ?? FIELD_NAMES[part];
  } catch {
    return FIELD_NAMES[part];
  }
}

/** The month names of the language, January first. */
function monthNames(locale: string | undefined): string[] {
  const format = (() => {
    try {
      return new Intl.DateTimeFormat(locale, { month: 'long' });
    } catch {
      return new Intl.DateTimeFormat('en', { month: 'long' });
    }
  })();
  // The index is the month counted from 0, as `Date` counts it, so it can serve as the option's
  // value. Day 1 exists in every month.
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)));
}

/**
 * Day 0 of the next month is the last day of this one: `daysIn(1992, 1)` asks for 0 March 1992,
 * which is 29 February, so 29. December rolls over into the next year.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * The choice as local calendar numbers, with `month` from 0 to 11.
 */
interface Day {
  year: number;
  month: number;
  day: number;
}

/**
 * Both ends are included: 2022 to 2024 gives three numbers. An end below the start gives an empty
 * list.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

const EARLIEST_YEAR = 1900;

/** The sheet's content, made anew at each opening so that it starts from `value`. */
function Sheet({
  value,
  label,
  maximumDate,
  locale,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  // The page's own choices would take the browser's default face: give them the kit's.
  const { fonts, colors } = useTheme();
  const fontFamily = fonts.bodyLarge.fontFamily;
  // Read once, when the sheet mounts; a new `value` while it is open does not overwrite what the
  // member has chosen.
  const [day, setDay] = useState<Day>(() => ({
    year: value.getFullYear(),
    month: value.getMonth(),
    day: value.getDate(),
  }));
  // Local midnight of the chosen day, so the time of day in `value` is dropped.
  const chosen = new Date(day.year, day.month, day.day);
  // Compares midnight with the exact limit: with 30 June 2024, 15:00, the 30th still passes and 1
  // July does not. A limit at midnight also admits its own day.
  const tooLate = !!maximumDate && chosen.getTime() > maximumDate.getTime();
  const acceptable = !tooLate;
  // Never before the year of `value`, so a limit in an earlier year cannot remove the starting
  // year from the top of the list.
  const lastYear = Math.max(maximumDate?.getFullYear() ?? value.getFullYear(), value.getFullYear());
  const options: Record<Part, { value: number; label: string }[]> = {
    day: range(1, daysIn(day.year, day.month)).map((n) => ({ value: n, label: String(n) })),
    month: monthNames(locale).map((label, month) => ({ value: month, label })),
    year: range(EARLIEST_YEAR, lastYear)
      .reverse()
      .map((n) => ({ value: n, label: String(n) })),
  };
  // A shorter month keeps the day inside it (31 March to February: the 28th or 29th).
  const change = (part: Part, next: number) =>
    setDay((current) => {
      // Built from `current`, so changes that follow each other quickly do not lose one another.
      // The day is then cut for a new year too: 29 February 1992 moved to 1991 becomes the 28th,
      // and going back to 1992 leaves it at 28.
      const changed = { ...current, [part]: next };
      return { ...changed, day: Math.min(changed.day, daysIn(changed.year, changed.month)) };
    });
  // A plain CSS object, since the selects are DOM elements; `border` is a CSS shorthand string.
  const selectStyle = {
    ...selectLook,
    fontFamily,
    fontSize: fonts.bodyLarge.fontSize,
    color: colors.onSurface,
    backgroundColor: colors.surface,
    border: `1px solid ${colors.outline}`,
  };

  return (
    <View
      style={[styles.sheet, { backgroundColor: colors.surface }]}
      testID={testID}
      accessibilityRole={'dialog' as never}
      aria-modal
      aria-label={label}
    >
      {label ? (
        <Text
          accessibilityRole="header"
          style={[styles.title, fonts.titleMedium, { color: colors.onSurface }]}
          testID={testID ? `${testID}-title` : undefined}
        >
          {label}
        </Text>
      ) : null}
      {/* Day, month and year in the order the member's language writes them. */}
      <View style={styles.parts}>
        {partOrder(locale).map((part) =>
          createElement(
            'select',
            {
              key: part,
              value: day[part],
              'aria-label': partName(part, locale),
              'data-testid': testID ? `${testID}-${part}` : undefined,
              // The browser gives the value as a string. Without `Number`, `month + 1` would join
              // text: "1" would become "11" rather than 2, and the day count would be wrong.
              onChange: (event: { target: { value: string } }) =>
                change(part, Number(event.target.value)),
              style: selectStyle,
            },
            options[part].map((option) =>
              createElement('option', { key: option.value, value: option.value }, option.label),
            ),
          ),
        )}
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.button}
          testID={testID ? `${testID}-cancel` : undefined}
        >
          <Text style={[fonts.bodyLarge, { color: colors.onSurfaceVariant }]}>{cancelLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={!acceptable}
          onPress={() => chosen && onConfirm(chosen)}
          style={[styles.button, !acceptable && styles.disabled]}
          testID={testID ? `${testID}-confirm` : undefined}
        >
          <Text style={[fonts.titleMedium, { color: colors.primary }]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Has no press handler, so a tap beside the sheet does not cancel.
 */
function Backdrop({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>{children}</View>;
}

/** Browsers: day, month and year choices on a sheet, with confirm and cancel. */
export function DatePickerModal(props: DatePickerModalProps) {
  // Hiding unmounts the sheet and drops an unconfirmed choice. `onRequestClose` makes the Escape
  // key count as a cancel.
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      <Backdrop>{props.visible ? <Sheet {...props} /> : null}</Backdrop>
    </Modal>
  );
}

/**
 * Spread into the selects' inline style; `flexGrow` lets the three share the width of the row.
 */
const selectLook = { padding: 8, borderRadius: 6, flexGrow: 1 };

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  sheet: { padding: 16, borderRadius: 12 },
  title: { marginBottom: 12, textAlign: 'auto' },
  parts: { flexDirection: 'row', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  disabled: { opacity: 0.4 },
});
