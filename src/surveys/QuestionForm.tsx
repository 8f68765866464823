/*
 * Draws one profiling question and collects its answer. QuestionForm picks a form by question type
 * and passes its props through; the chosen form seeds local state from the existing answer and
 * holds every edit until the send button is pressed. The two choice forms differ in how they store
 * the selection, and share ChoiceLayout for the rows, the optional text field and the send
 * section. Values leave through onSubmit alone, so nothing reaches the caller while the member is
 * still ticking or typing. Each form also reports to useUnsavedText whether its free text differs
 * from the starting text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  QVText,
  QVButton,
  Icons,
  KitIcon,
  QVTextField,
  spaceKeyPresses,
  themedStyles,
  useAppTheme,
  useUnsavedText,
  panelText,
} from '../core';
import { useTranslation } from '../localization';
import type { ProfilingQuestion, QuestionOption, SurveyAnswer } from './surveyEndpoints';
import { QuestionTypes } from './surveyEndpoints';
import type { TickedOptions } from './surveyRules';
import {
  chosenOptionIds,
  deserializeValues,
  initialFreeText,
  serializeValues,
} from './surveyRules';

/** What a form hands over when the member sends it. */
export interface SentValues {
  /**
   * The checkbox form fills this from its ticks. The radio form sends exactly one element: [7]
   * when option 7 is picked, [null] when none is. The text-only form leaves the key out.
   */
  option_ids?: (number | null)[];
  /**
   * All three forms send this key, even a choice form that shows no text field; there it carries
   * the text the state was seeded with.
   */
  free_text?: string | null;
}

export interface QuestionFormProps {
  /**
   * Counted from zero: index 0 of 5 is passed to the progress text as current 1, total 5.
   */
  questionIndex: number;
  questionsCount: number;
  question: ProfilingQuestion;
  /** The question's existing answer. */
  answer?: SurveyAnswer;
  onSubmit: (values: SentValues) => void;
}

interface ChoiceFormProps extends QuestionFormProps {
  /**
   * Decides only whether the text field is drawn. The text state exists and is sent either way.
   */
  hasFreeText?: boolean;
}

export interface SubmitSectionProps {
  questionIndex: number;
  questionsCount: number;
  onPress: () => void;
  /**
   * The forms in this module pass false, so an empty selection or an empty text can be sent too.
   */
  disabled: boolean;
}

/** The progress text and the send button below a form. */
export function SubmitSection({
  questionIndex,
  questionsCount,
  onPress,
  disabled,
}: SubmitSectionProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.submitBar}>
      <QVText variant="bodyLarge" testID="question-progress">
        {t('take_profiling_survey.questions_progress', {
          current: questionIndex + 1,
          total: questionsCount,
        })}
      </QVText>
      <QVButton
        variant="primary"
        icon={({ size, color }) => <KitIcon name={Icons.next} size={size} color={color} />}
        contentStyle={styles.submitContent}
        disabled={disabled}
        onPress={() => onPress()}
        testID="send-answer"
      >
        {t('take_profiling_survey.submit_answer_button')}
      </QVButton>
    </View>
  );
}

/** The single-line free-text field bound to the form's `free_text`. */
export function buildFreeTextInput(
  values: { free_text?: string | null },
  onChange: (text: string) => void,
  onBlur: () => void,
) {
  // Calls no hook itself: the hooks run inside the FreeTextInput element it returns. That is why
  // ChoiceLayout may call it conditionally without breaking the order of hooks.
  return <FreeTextInput value={values.free_text} onChange={onChange} onBlur={onBlur} />;
}

function FreeTextInput({
  value,
  onChange,
  onBlur,
}: {
  /**
   * Null and undefined are both shown as an empty string, which keeps the field controlled before
   * any text exists. The state in the form is not changed by this.
   */
  value: string | null | undefined;
  onChange: (text: string) => void;
  onBlur: () => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const caption = t('take_profiling_survey.fields_label.other');
  return (
    <View style={styles.freeText}>
      <QVTextField
        label={caption}
        value={value ?? ''}
        onChangeText={onChange}
        onBlur={onBlur}
        autoCapitalize="none"
        keyboardType="default"
        accessibilityLabel="free_text"
        accessibilityHint="input"
        testID="free-text"
      />
    </View>
  );
}

function OptionRow({
  option,
  chosen,
  kind,
  onPress,
}: {
  option: QuestionOption;
  chosen: boolean;
  kind: 'checkbox' | 'radio';
  /**
   * Handed both to onPress and to spaceKeyPresses, so a key press and a touch run the same
   * handler.
   */
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The kind picks the pair of icons and the chosen state picks one of the pair. The colour
  // further down depends on the state alone.
  const icon =
    kind === 'checkbox'
      ? chosen
        ? Icons.checked
        : Icons.unchecked
      : chosen
        ? Icons.radioOn
        : Icons.radioOff;
  return (
    // One stop per option: the row is the control, the box only shows its state.
    <Pressable
      role={kind}
      aria-checked={chosen}
      aria-label={panelText(option.title)}
      onPress={onPress}
      {...spaceKeyPresses(onPress)}
      style={styles.option}
      testID={`option-${option.id}`}
    >
      <Ionicons
        name={icon}
        size={26}
        color={chosen ? theme.colors.primary : theme.colors.onSurfaceVariant}
        importantForAccessibility="no"
        aria-hidden
      />
      <QVText variant="bodyLarge" style={styles.optionTitle}>
        {panelText(option.title)}
      </QVText>
    </Pressable>
  );
}

function optionsOf(question: ProfilingQuestion): QuestionOption[] {
  // Anything but an array counts as no options, so the map over the rows cannot throw. The form
  // then shows no rows but keeps its send section.
  return Array.isArray(question.options) ? question.options : [];
}

/** The options, an optional free text below them, and the send section. */
function ChoiceLayout({
  questionIndex,
  questionsCount,
  options,
  kind,
  isChosen,
  onChoose,
  hasFreeText,
  freeText,
  onFreeTextChange,
  onSubmit,
}: {
  questionIndex: number;
  questionsCount: number;
  options: QuestionOption[];
  kind: 'checkbox' | 'radio';
  /**
   * Asked for each row on every render. The layout holds no selection of its own, so the calling
   * form must keep the state and render again after onChoose.
   */
  isChosen: (id: number) => boolean;
  onChoose: (id: number) => void;
  hasFreeText: boolean;
  freeText: string | null | undefined;
  onFreeTextChange: (text: string) => void;
  onSubmit: () => void;
}) {
  const styles = useStyles();
  // The send section sits outside the ScrollView, so it stays in view however long the list of
  // options is. The radiogroup role is set for radio rows only, since checkboxes are independent
  // of one another.
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        role={kind === 'radio' ? 'radiogroup' : undefined}
      >
        {options.map((option) => (
          <OptionRow
            key={option.id}
            option={option}
            kind={kind}
            chosen={isChosen(option.id)}
            onPress={() => onChoose(option.id)}
          />
        ))}
        {hasFreeText
          ? buildFreeTextInput({ free_text: freeText }, onFreeTextChange, () => undefined)
          : null}
      </ScrollView>
      <SubmitSection
        questionIndex={questionIndex}
        questionsCount={questionsCount}
        disabled={false}
        onPress={onSubmit}
      />
    </>
  );
}

/** Several options may be ticked; with `hasFreeText`, a free text follows them. */
export function CheckBoxForm({
  questionIndex,
  questionsCount,
  question,
  answer,
  onSubmit,
  hasFreeText = false,
}: ChoiceFormProps) {
  const options = optionsOf(question);
  // The initializer runs on mount only. If the same form stays mounted while question or answer
  // changes, the old ticks remain, so a caller moving to another question has to remount it, for
  // example with a key.
  const [ticked, setTicked] = useState<TickedOptions>(() => deserializeValues(answer, options));
  const [freeText, setFreeText] = useState(() => initialFreeText(answer));
  // Compares with the text the current answer gives, so typing the starting text back in turns the
  // flag off. Changed ticks do not count.
  useUnsavedText(freeText !== initialFreeText(answer));

  // Ticks are keyed by the id as a string. For option 4, the first press turns a missing '4' into
  // true and the second turns it into false, leaving the key in the map. The updater form reads
  // the latest map, so two quick presses cannot overwrite each other.
  return (
    <ChoiceLayout
      questionIndex={questionIndex}
      questionsCount={questionsCount}
      options={options}
      kind="checkbox"
      isChosen={(id) => !!ticked[String(id)]}
      onChoose={(id) =>
        setTicked((current) => ({ ...current, [String(id)]: !current[String(id)] }))
      }
      hasFreeText={hasFreeText}
      freeText={freeText}
      onFreeTextChange={setFreeText}
      onSubmit={() => onSubmit({ option_ids: serializeValues(ticked), free_text: freeText })}
    />
  );
}

/** Exactly one option; with `hasFreeText`, a free text follows them. */
export function RadioButton({
  questionIndex,
  questionsCount,
  question,
  answer,
  onSubmit,
  hasFreeText = false,
}: ChoiceFormProps) {
  const options = optionsOf(question);
  // Takes the first chosen id even if the answer holds several. With none, the value is undefined,
  // no row is marked and null is sent in its place. Pressing the selected row sets the same id
  // again, so a choice can be changed but not cleared.
  const [selectedId, setSelectedId] = useState<number | undefined>(
    () => chosenOptionIds(answer, options)[0],
  );
  const [freeText, setFreeText] = useState(() => initialFreeText(answer));
  useUnsavedText(freeText !== initialFreeText(answer));

  return (
    <ChoiceLayout
      questionIndex={questionIndex}
      questionsCount={questionsCount}
      options={options}
      kind="radio"
      isChosen={(id) => selectedId === id}
      onChoose={setSelectedId}
      hasFreeText={hasFreeText}
      freeText={freeText}
      onFreeTextChange={setFreeText}
      onSubmit={() => onSubmit({ option_ids: [selectedId ?? null], free_text: freeText })}
    />
  );
}

/** Free text only. */
export function FreeText({ questionIndex, questionsCount, answer, onSubmit }: QuestionFormProps) {
  const styles = useStyles();
  // Seeded once on mount, like the state of the choice forms; a later answer does not replace what
  // the member has typed.
  const [freeText, setFreeText] = useState(() => initialFreeText(answer));
  useUnsavedText(freeText !== initialFreeText(answer));
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {buildFreeTextInput({ free_text: freeText }, setFreeText, () => undefined)}
      </ScrollView>
      <SubmitSection
        questionIndex={questionIndex}
        questionsCount={questionsCount}
        disabled={false}
        onPress={() => onSubmit({ free_text: freeText })}
      />
    </>
  );
}

/** The question's title and the form for its type; nothing for a type it does not know. */
export function QuestionForm(props: QuestionFormProps) {
  const styles = useStyles();
  const { question } = props;
  let form;
  // The variants with a free text reuse the same two components and differ by one flag. A type
  // missing here returns null before the wrapper is built, so title and send button are absent as
  // well; a new question type needs its own case.
  switch (question.question_type) {
    case QuestionTypes.CHECKBOX:
      form = <CheckBoxForm {...props} />;
      break;
    case QuestionTypes.CHECKBOX_AND_OTHER:
      form = <CheckBoxForm {...props} hasFreeText />;
      break;
    case QuestionTypes.RADIO:
      form = <RadioButton {...props} />;
      break;
    case QuestionTypes.RADIO_AND_OTHER:
      form = <RadioButton {...props} hasFreeText />;
      break;
    case QuestionTypes.FREE_TEXT:
      form = <FreeText {...props} />;
      break;
    default:
      return null;
  }
  return (
    <View style={styles.form} testID={`question-${question.id}`}>
      <QVText variant="titleLarge" role="heading" style={styles.title} testID="question-title">
        {String(question.title ?? '').trim()}
      </QVText>
      {form}
    </View>
  );
}

/**
 * The scroll style takes the height left over by the title and the send bar. The minimum height of
 * 48 keeps a row with a short title easy to hit.
 */
const useStyles = themedStyles((theme) => ({
  form: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, fontWeight: 'bold' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 8, paddingBottom: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 8,
    minHeight: 48,
  },
  optionTitle: { marginStart: 12, flexShrink: 1 },
  freeText: { marginHorizontal: 8, marginTop: 8 },
  submitBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: theme.colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.outline,
  },
  submitContent: { flexDirection: 'row-reverse' },
}));
