/*
 * Turns the fields of a described claim form into React elements bound to the form state.
 * getFormElement picks a component by the field's kind, and the component reads its value and
 * error through useField, which needs FormStateContext provided above it. Input travels back
 * through binding.onChange as typed text, as a choice's own string or number, or as a boolean, and
 * a failing rule comes back as the message under the control. The display entry is server input,
 * so its settings are read as texts or compared with exact values, and one that does not fit falls
 * back to a default or is left out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { createContext, useContext, useMemo, useState } from 'react';
import type { TextInputProps } from 'react-native';
import { FlatList, Pressable, View } from 'react-native';
import { Modal, Portal, Searchbar, TouchableRipple } from 'react-native-paper';

import {
  Icons,
  QVButton,
  QVFieldRow,
  QVText,
  QVTextField,
  fieldAdornments,
  fieldPicture,
  spaceKeyPresses,
  themedStyles,
  useAppTheme,
  type FieldBinding,
  type FieldForm,
  useFieldBinding,
  ErrorMessage,
  openExternalLink,
} from '../../core';
import { t, useTranslation } from '../../localization';
import type { DisplayEntry, PropertyDescription } from './descriptor';
import { captionOf, choicesOf, fieldKind, textSetting } from './descriptor';

/** How a field reaches the form state: the form, and the key each field is held under. */
export interface FormState {
  fields: FieldForm<Record<string, unknown>>;
  /**
   * Translates a server field name to its form state key: the second field of a form, say
   * "address.city", is held under "field_1". Components keep the server's name for captions and
   * test IDs and translate it only when binding.
   */
  keyOf: (name: string) => string;
}

/**
 * The default is null, not an empty form, so that useField can tell a missing provider from a real
 * one.
 */
export const FormStateContext = createContext<FormState | null>(null);

/** The field's value, touched flag and error; the field alone is drawn again when they change. */
function useField(name: string): FieldBinding<unknown> {
  const state = useContext(FormStateContext);
  // Null means that no provider stands above the field. Stopping here gives a readable reason
  // instead of a failure on reading a property of null one line later.
  if (!state) throw new Error('A claim form field needs the form around it');
  return useFieldBinding(state.fields, state.keyOf(name));
}

/**
 * One shape for all field components, so getFormElement can create whichever one the kind selects
 * with the same props. A component takes only what it needs: the terms box reads just the name.
 */
export interface FieldProps {
  name: string;
  property: PropertyDescription;
  entry: DisplayEntry;
}

/**
 * An untouched field holds undefined, and the input still has to be given a string: undefined
 * becomes the empty text, the number 5 becomes "5", and a boolean or object shows as nothing.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// Settings of the platform's text input that the description passes on as they come.
function passedOn(entry: DisplayEntry) {
  // The casts only satisfy the type checker: textSetting makes sure that a setting is a text, not
  // that it is one of the names the input lists. TextField spreads this result last, so a key
  // added here overrides a prop of the same name written above it.
  return {
    keyboardType: textSetting(entry, 'keyboardType') as TextInputProps['keyboardType'],
    textContentType: textSetting(entry, 'textContentType') as TextInputProps['textContentType'],
    clearButtonMode: textSetting(entry, 'clearButtonMode') as TextInputProps['clearButtonMode'],
    autoComplete: textSetting(entry, 'autoCompleteType') as TextInputProps['autoComplete'],
    returnKeyType: textSetting(entry, 'returnKeyType') as TextInputProps['returnKeyType'],
  };
}

/** One-line text field: floating caption, the entry's keyboard settings, an optional icon. */
export function TextField({ name, property, entry }: FieldProps) {
  const binding = useField(name);
  // The entry's label wins, then its placeholder, then the field's name. The property's title is
  // not consulted here, unlike in the choice field.
  const caption = captionOf(name, property, entry, ['label', 'placeholder']);
  // The entry's own setting comes first. Without one, e-mail fields get no automatic capitals,
  // since an address would otherwise start with one, and other fields capitalize each word.
  const autoCapitalize =
    (textSetting(entry, 'autoCapitalize') as TextInputProps['autoCapitalize']) ??
    (entry.textContentType === 'emailAddress' ? 'none' : 'words');
  const icon = textSetting(entry, 'icon');
  // An e-mail field shows the e-mail picture, as every e-mail field of the app does.
  const email = entry.textContentType === 'emailAddress' || /^mail(-|$)/.test(icon ?? '');
  // Either sign of an e-mail field is enough and replaces the entry's icon. The pattern accepts
  // "mail" and "mail-outline" but not "mailbox". With no sign and no icon, the field gets no start
  // picture.
  const picture = email ? Icons.email : icon;
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <QVTextField
        testID={`dynamic-field-${name}`}
        label={caption}
        placeholder={textSetting(entry, 'placeholder')}
        value={textOf(binding.value)}
        onChangeText={(text) => binding.onChange(text)}
        onBlur={binding.onBlur}
        accessibilityLabel={caption}
        accessibilityHint="input"
        autoCapitalize={autoCapitalize}
        autoCorrect={entry.spellCheck === true}
        spellCheck={entry.spellCheck === true}
        secureTextEntry={entry.secureTextEntry === true || entry.secureTextEntry === 'true'}
        // A field's picture at the reading start, as on every form of the app.
        {...fieldAdornments({ start: picture ? fieldPicture(picture) : undefined })}
        error={!!binding.error}
        {...passedOn(entry)}
      />
      <ErrorMessage errorValue={binding.error} testID={`${name}-error`} />
    </View>
  );
}

/** Multi-line text field: captioned as the one-line fields are; rows from the entry. */
export function TextareaField({ name, property, entry }: FieldProps) {
  const binding = useField(name);
  const caption = captionOf(name, property, entry, ['label', 'placeholder']);
  // A rowSpan of 4.7 gives 4 rows and a minimum height of 24 * 4 + 16 = 112. An absent, negative
  // or non-number rowSpan gives 3 rows and 88.
  const rows =
    typeof entry.rowSpan === 'number' && entry.rowSpan > 0 ? Math.floor(entry.rowSpan) : 3;
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <QVTextField
        testID={`dynamic-field-${name}`}
        label={caption}
        multiline
        numberOfLines={rows}
        style={{ minHeight: 24 * rows + 16 }}
        placeholder={textSetting(entry, 'placeholder')}
        value={textOf(binding.value)}
        onChangeText={(text) => binding.onChange(text)}
        onBlur={binding.onBlur}
        accessibilityLabel={caption}
        accessibilityHint="input"
        autoCapitalize={textSetting(entry, 'autoCapitalize') as TextInputProps['autoCapitalize']}
        autoCorrect={entry.spellCheck === true}
        spellCheck={entry.spellCheck === true}
        error={!!binding.error}
      />
      <ErrorMessage errorValue={binding.error} testID={`${name}-error`} />
    </View>
  );
}

/** Choice field: the captions open as a modal list, with a search box when asked for. */
export function SelectField({ name, property, entry }: FieldProps) {
  // Renamed because the module-level t is imported here as well, for code such as openLink that
  // runs outside a component.
  const { t: translate } = useTranslation();
  const binding = useField(name);
  const theme = useAppTheme();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // DynamicForm makes its elements once from a fixed description, so property and entry keep their
  // identity and typing in the search box does not rebuild the choices.
  const choices = useMemo(() => choicesOf(property, entry), [property, entry]);
  const caption = captionOf(name, property, entry, ['label', 'placeholder'], true);
  // The comparison is strict, so a held "1" does not select a choice whose value is the number 1.
  // Without a match the row shows no value.
  const chosen = choices.find((choice) => choice.value === binding.value);
  const searchable = entry.searchable === true;
  // Matches any part of a caption, ignoring case and outer spaces: " PAR " finds "Paris". An empty
  // query is contained in every caption, so the whole list shows.
  const shown = searchable
    ? choices.filter((c) => c.label.toLocaleLowerCase().includes(query.trim().toLocaleLowerCase()))
    : choices;
  // Shared by dismissing the sheet and picking a choice. The query lives in this component, which
  // stays mounted, so without the reset the next opening would still show the filtered list.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  return (
    <View style={styles.field}>
      <QVFieldRow
        label={caption}
        value={chosen?.label}
        picture="choose"
        onPress={() => setOpen(true)}
        error={!!binding.error}
        testID={`dynamic-field-${name}`}
      />
      <ErrorMessage errorValue={binding.error} testID={`${name}-error`} />
      <Portal>
        <Modal visible={open} onDismiss={close} contentContainerStyle={styles.sheet}>
          <QVText variant="titleMedium" style={styles.sheetTitle} accessibilityRole="header">
            {textSetting(entry, 'modalTitle') || caption}
          </QVText>
          {searchable ? (
            <Searchbar
              value={query}
              onChangeText={setQuery}
              placeholder={
                textSetting(entry, 'searchPlaceholder') ||
                translate('claim_prize.dynamic_form.input.select.search')
              }
              testID={`select-search-${name}`}
              style={styles.search}
              // The app's light grey field with the brand's icon, not the kit's lavender.
              iconColor={theme.colors.onSurfaceVariant}
              inputStyle={styles.searchInput}
              elevation={0}
            />
          ) : null}
          <FlatList
            data={shown}
            keyExtractor={(choice) => String(choice.value)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableRipple
                onPress={() => {
                  // Hands on the choice's value in its original type, not its caption, because the
                  // checked marks and restoredValue compare against that value strictly.
                  binding.onChange(item.value);
                  close();
                }}
                accessibilityRole="radio"
                accessibilityState={{ checked: item.value === binding.value }}
                aria-checked={item.value === binding.value}
                testID={`select-option-${name}-${item.value}`}
                style={styles.option}
              >
                <View style={styles.selectRow}>
                  <QVText variant="bodyLarge" style={styles.selectTexts}>
                    {item.label}
                  </QVText>
                  {item.value === binding.value ? (
                    <Ionicons name={Icons.chosen} size={20} color={theme.colors.primary} />
                  ) : null}
                </View>
              </TouchableRipple>
            )}
          />
        </Modal>
      </Portal>
    </View>
  );
}

/**
 * The part shared by the plain checkbox and the terms box. Callers place anything else beside it:
 * the terms links sit outside the pressable row, so pressing a link does not toggle the box.
 */
function CheckboxRow({ name, label }: { name: string; label: string }) {
  const binding = useField(name);
  const theme = useAppTheme();
  const styles = useStyles();
  // Only true counts as checked, so a field holding undefined shows an empty box and its first
  // press writes true. A press writes the opposite of what is shown, hence a boolean every time.
  const checked = binding.value === true;
  // One pressable row is the checkbox: one stop for the keyboard, its state on the row.
  return (
    <>
      <Pressable
        onPress={() => binding.onChange(!checked)}
        {...spaceKeyPresses(() => binding.onChange(!checked))}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={label}
        testID={`dynamic-field-${name}`}
        style={styles.checkboxRow}
      >
        <Ionicons
          name={checked ? Icons.checked : Icons.unchecked}
          size={24}
          color={theme.colors.primary}
          aria-hidden
        />
        <QVText variant="bodyMedium" style={styles.checkboxText}>
          {label}
        </QVText>
      </Pressable>
      {/* Whatever rule failed, a box says it must be set. */}
      <ErrorMessage
        errorValue={
          binding.error ? t('claim_prize.dynamic_form.validation_error.mixed.required') : null
        }
        testID={`${name}-error`}
      />
    </>
  );
}

/** A checkbox with the entry's label, as the server wrote it. */
export function CheckboxField({ name, entry }: FieldProps) {
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <CheckboxRow name={name} label={textSetting(entry, 'label') ?? ''} />
    </View>
  );
}

/**
 * Takes a translation key, not an address: the address is itself a translated text, looked up at
 * the moment of the press.
 */
const openLink = (key: string) => {
  // The press handler does not wait for the promise, so without the catch a failed opening would
  // become an unhandled rejection.
  openExternalLink(t(key), { message: t('about.error_link') }).catch(() => undefined);
};

/** The terms acceptance box: the app's fixed text, then the two pages it refers to. */
export function CheckboxDisclaimer({ name }: FieldProps) {
  const { t: translate } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.field}>
      <CheckboxRow name={name} label={translate('claim_prize.fields_label.disclaimer')} />
      <View style={styles.links}>
        <QVButton
          variant="text"
          compact
          icon={Icons.link}
          onPress={() => openLink('about.terms_conditions.url')}
          testID="disclaimer-terms-link"
        >
          {translate('about.terms_conditions.title')}
        </QVButton>
        <QVButton
          variant="text"
          compact
          icon={Icons.link}
          onPress={() => openLink('about.privacy.url')}
          testID="disclaimer-privacy-link"
        >
          {translate('about.privacy.title')}
        </QVButton>
      </View>
    </View>
  );
}

/**
 * Needs one component for each FieldKind: under strict type checking, a kind added there without
 * an entry here makes the lookup in getFormElement fail to compile.
 */
const FIELD_COMPONENTS = {
  select: SelectField,
  textarea: TextareaField,
  text: TextField,
  disclaimer: CheckboxDisclaimer,
  checkbox: CheckboxField,
} as const;

/** The field for a property and its display entry, or null for types that get none. */
export function getFormElement(
  name: string,
  property: PropertyDescription,
  entry: DisplayEntry = {},
): ReactElement | null {
  // Uses the same rule as formFields, so a field listed there gets an element here. A number with
  // an enum becomes a choice field, while a property of type "object" gives null.
  const kind = fieldKind(name, property, entry);
  if (!kind) return null;
  const Field = FIELD_COMPONENTS[kind];
  // The elements are drawn as an array and need keys; names are unique because they come from the
  // property names of one object. Hooks inside the component run only when React draws it, by then
  // below the provider.
  return <Field key={name} name={name} property={property} entry={entry} />;
}

/**
 * The height cap makes a long choice list scroll inside the sheet. The texts' flex: 1 lets a long
 * caption wrap beside its icon instead of pushing it out of the row, and marginStart follows the
 * reading direction.
 */
const useStyles = themedStyles((theme) => ({
  field: { marginTop: theme.space.md },
  sheet: {
    backgroundColor: theme.colors.surface,
    margin: 20,
    borderRadius: theme.radii.lg,
    paddingVertical: theme.space.md,
    maxHeight: '80%',
  },
  sheetTitle: {
    paddingHorizontal: theme.space.lg,
    paddingBottom: theme.space.sm,
    fontWeight: 'bold',
  },
  search: {
    marginHorizontal: theme.space.md,
    marginBottom: theme.space.sm,
    backgroundColor: theme.colors.background,
    borderRadius: theme.radii.md,
  },
  searchInput: { color: theme.colors.onSurface },
  option: { paddingHorizontal: theme.space.lg, paddingVertical: 14 },
  selectRow: { flexDirection: 'row', alignItems: 'center' },
  selectTexts: { flex: 1 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkboxText: { marginStart: 10, flex: 1 },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginStart: theme.space.xl },
}));
