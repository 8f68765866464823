import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { createContext, useContext, useMemo, useState } from 'react';
import type { TextInputProps } from 'react-native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Modal, Portal, Searchbar, TextInput, TouchableRipple, useTheme } from 'react-native-paper';

import {
  QVButton,
  QVText,
  fieldAdornments,
  fieldPicture,
  QuorvelBrand,
  spaceKeyPresses,
  useNarrowText,
  type FieldBinding,
  type FieldForm,
  useFieldBinding,
  ErrorMessage,
  openExternalLink,
  wrappingButton,
} from '../../core';
import { t, useTranslation } from '../../localization';
import type { DisplayEntry, PropertyDescription } from './descriptor';
import { captionOf, choicesOf, fieldKind, textSetting } from './descriptor';

/** How a field reaches the form state: the form, and the key each field is held under. */
export interface FormState {
  fields: FieldForm<Record<string, unknown>>;
  keyOf: (name: string) => string;
}

export const FormStateContext = createContext<FormState | null>(null);

/** The field's value, touched flag and error; the field alone is drawn again when they change. */
function useField(name: string): FieldBinding<unknown> {
  const state = useContext(FormStateContext);
  if (!state) throw new Error('A claim form field needs the form around it');
  return useFieldBinding(state.fields, state.keyOf(name));
}

export interface FieldProps {
  name: string;
  property: PropertyDescription;
  entry: DisplayEntry;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// Settings of the platform's text input that the description passes on as they come.
function passedOn(entry: DisplayEntry) {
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
  const caption = captionOf(name, property, entry, ['label', 'placeholder']);
  const autoCapitalize =
    (textSetting(entry, 'autoCapitalize') as TextInputProps['autoCapitalize']) ??
    (entry.textContentType === 'emailAddress' ? 'none' : 'words');
  const icon = textSetting(entry, 'icon');
  // With large text the floating caption would be cut (it keeps to one line): it moves
  // above the field, where it wraps.
  const narrow = useNarrowText();
  return (
    <View style={styles.field}>
      {narrow ? (
        <QVText variant="bodyLarge" style={styles.caption} importantForAccessibility="no">
          {caption}
        </QVText>
      ) : null}
      <TextInput
        testID={`dynamic-field-${name}`}
        mode="flat"
        label={narrow ? undefined : caption}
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
        {...fieldAdornments({ end: icon ? fieldPicture(icon) : undefined })}
        error={!!binding.error}
        {...passedOn(entry)}
      />
      <ErrorMessage errorValue={binding.error} testID={`${name}-error`} />
    </View>
  );
}

/** Multi-line text field: the caption above it, not floating; rows from the entry. */
export function TextareaField({ name, property, entry }: FieldProps) {
  const binding = useField(name);
  const caption = captionOf(name, property, entry, ['label', 'placeholder']);
  const rows =
    typeof entry.rowSpan === 'number' && entry.rowSpan > 0 ? Math.floor(entry.rowSpan) : 3;
  return (
    <View style={styles.field}>
      <QVText variant="labelLarge" style={styles.caption} importantForAccessibility="no">
        {caption}
      </QVText>
      <TextInput
        testID={`dynamic-field-${name}`}
        mode="flat"
        multiline
        numberOfLines={rows}
        style={{ minHeight: 24 * rows + 16 }}
        placeholder={textSetting(entry, 'placeholder') ?? caption}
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
  const { t: translate } = useTranslation();
  const binding = useField(name);
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const choices = useMemo(() => choicesOf(property, entry), [property, entry]);
  const caption = captionOf(name, property, entry, ['label', 'placeholder'], true);
  const chosen = choices.find((choice) => choice.value === binding.value);
  const searchable = entry.searchable === true;
  const shown = searchable
    ? choices.filter((c) => c.label.toLocaleLowerCase().includes(query.trim().toLocaleLowerCase()))
    : choices;
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  return (
    <View style={styles.field}>
      <TouchableRipple
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${caption}: ${chosen.label}` : caption}
        testID={`dynamic-field-${name}`}
        style={[
          styles.select,
          { backgroundColor: theme.colors.surfaceVariant },
          binding.error ? styles.selectError : null,
        ]}
      >
        <View style={styles.selectRow}>
          <View style={styles.selectTexts}>
            {chosen ? (
              <QVText variant="bodySmall" style={styles.muted}>
                {caption}
              </QVText>
            ) : null}
            <QVText variant="bodyLarge" style={chosen ? null : styles.muted}>
              {chosen ? chosen.label : caption}
            </QVText>
          </View>
          <Ionicons name="chevron-down" size={20} color={QuorvelBrand.brandDark} />
        </View>
      </TouchableRipple>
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
              iconColor={QuorvelBrand.brandDark}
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
                    <Ionicons name="checkmark" size={20} color={QuorvelBrand.brandPrimary} />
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

function CheckboxRow({ name, label }: { name: string; label: string }) {
  const binding = useField(name);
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
          name={checked ? 'checkbox' : 'square-outline'}
          size={24}
          color={QuorvelBrand.brandPrimary}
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
  return (
    <View style={styles.field}>
      <CheckboxRow name={name} label={textSetting(entry, 'label') ?? ''} />
    </View>
  );
}

const openLink = (key: string) => {
  openExternalLink(t(key), { message: t('about.error_link') }).catch(() => undefined);
};

/** The terms acceptance box: the app's fixed text, then the two pages it refers to. */
export function CheckboxDisclaimer({ name }: FieldProps) {
  const { t: translate } = useTranslation();
  return (
    <View style={styles.field}>
      <CheckboxRow name={name} label={translate('claim_prize.fields_label.disclaimer')} />
      <View style={styles.links}>
        <QVButton
          compact
          icon="link-outline"
          onPress={() => openLink('about.terms_conditions.url')}
          style={wrappingButton.button}
          labelStyle={wrappingButton.label}
          testID="disclaimer-terms-link"
        >
          {translate('about.terms_conditions.title')}
        </QVButton>
        <QVButton
          compact
          icon="link-outline"
          onPress={() => openLink('about.privacy.url')}
          style={wrappingButton.button}
          labelStyle={wrappingButton.label}
          testID="disclaimer-privacy-link"
        >
          {translate('about.privacy.title')}
        </QVButton>
      </View>
    </View>
  );
}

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
  const kind = fieldKind(name, property, entry);
  if (!kind) return null;
  const Field = FIELD_COMPONENTS[kind];
  return <Field key={name} name={name} property={property} entry={entry} />;
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  caption: { marginBottom: 4, color: QuorvelBrand.brandDark },
  muted: { color: '#6b7280' },
  select: {
    borderBottomWidth: 1,
    borderBottomColor: '#9ca3af',
    borderTopStartRadius: 4,
    borderTopEndRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 56,
    justifyContent: 'center',
  },
  selectError: { borderBottomColor: QuorvelBrand.brandDanger, borderBottomWidth: 2 },
  selectRow: { flexDirection: 'row', alignItems: 'center' },
  selectTexts: { flex: 1 },
  sheet: {
    backgroundColor: '#fff',
    margin: 20,
    borderRadius: 10,
    paddingVertical: 12,
    maxHeight: '80%',
  },
  sheetTitle: { paddingHorizontal: 16, paddingBottom: 8, fontWeight: 'bold' },
  search: {
    marginHorizontal: 12,
    marginBottom: 8,
    backgroundColor: QuorvelBrand.brandBackground,
    borderRadius: 8,
  },
  searchInput: { color: QuorvelBrand.brandDark },
  option: { paddingHorizontal: 16, paddingVertical: 14 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkboxText: { marginStart: 10, flex: 1 },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginStart: 24 },
});
