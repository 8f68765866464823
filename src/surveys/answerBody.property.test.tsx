/*
 * Tests with random cases that what the question form submits, once built into a request body,
 * equals a body worked out separately from the same case. A case holds a question, perhaps an
 * earlier answer, and a list of presses and typed texts that are played on a rendered form before
 * send is pressed. Both bodies are compared as JSON strings, so key order and null versus absent
 * count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Providers } from '../test-utils/renderWithProviders';
import { fc, property } from '../test-utils/properties';
import type { SentValues } from './QuestionForm';
import { QuestionForm } from './QuestionForm';
import type { ProfilingQuestion, QuestionTypes, SurveyAnswer } from './surveyEndpoints';
import { buildCreateSurveyAnswerData } from './surveyEndpoints';

/**
 * A press holds an option id, not a position; typing replaces the whole text.
 */
type Step = { press: number } | { type: string };

interface Case {
  question: ProfilingQuestion;
  answer?: SurveyAnswer;
  steps: Step[];
}

const TYPES: QuestionTypes[] = [
  'checkboxes',
  'checkboxes_with_other',
  'radio',
  'radio_with_other',
  'free_text',
];
/**
 * True for the types that show a text field, which includes free_text although its name lacks the
 * suffix.
 */
const withOther = (type: QuestionTypes) => type.endsWith('_with_other') || type === 'free_text';
const hasOptions = (type: QuestionTypes) => type !== 'free_text';

/**
 * Number seeds become presses and string seeds become typing; a seed whose control the type does
 * not show is dropped. With option ids [5, 12, 30], seed 7 gives 7 % 3 = 1 and presses option 12.
 * Ids are drawn unsorted and mix one and two digits, so a textual sort, which puts 10 before 9,
 * would be caught.
 */
const answerCase: fc.Arbitrary<Case> = fc
  .record({
    type: fc.constantFrom(...TYPES),
    optionIds: fc.uniqueArray(fc.integer({ min: 1, max: 60 }), { minLength: 1, maxLength: 6 }),
    answered: fc.boolean(),
    // Earlier answers may name options the question no longer offers.
    selected: fc.uniqueArray(fc.integer({ min: 1, max: 60 }), { maxLength: 4 }),
    freeTextValue: fc.option(fc.string({ maxLength: 8 })),
    stepSeeds: fc.array(fc.oneof(fc.nat(), fc.string({ maxLength: 6 })), { maxLength: 6 }),
  })
  .map(({ type, optionIds, answered, selected, freeTextValue, stepSeeds }) => ({
    question: {
      id: 42,
      title: 'Q',
      question_type: type,
      options: optionIds.map((id) => ({ id, title: `Option ${id}` })),
    } as ProfilingQuestion,
    answer: answered
      ? { id: 7, question_id: 42, selected_options: selected, free_text_value: freeTextValue }
      : undefined,
    steps: stepSeeds
      .map((seed): Step | null =>
        typeof seed === 'number'
          ? hasOptions(type)
            ? { press: optionIds[seed % optionIds.length] }
            : null
          : withOther(type)
            ? { type: seed }
            : null,
      )
      .filter((step): step is Step => step !== null),
  }));

/** The body the table of question types asks for, worked out without the forms. */
function expectedBody({ question, answer, steps }: Case): string {
  const type = question.question_type as QuestionTypes;
  const offered = (question.options ?? []).map((o) => o.id);
  // Earlier choices that are no longer offered drop out and the rest keep their order: [999, 7]
  // with 7 offered leaves [7].
  const chosen = (answer?.selected_options ?? []).filter((id) => offered.includes(id));
  const ticked = new Set(chosen);
  // A radio question starts from the first surviving choice; with none it stays null and is sent
  // as [null].
  let radio: number | null = chosen[0] ?? null;
  // Undefined means never typed, which differs from an empty string typed on purpose.
  let typed: string | undefined;
  for (const step of steps) {
    if ('press' in step) {
      // A radio press replaces the choice, while a checkbox press toggles it.
      if (type.startsWith('radio')) radio = step.press;
      else if (ticked.has(step.press)) ticked.delete(step.press);
      else ticked.add(step.press);
    } else typed = step.type;
  }
  // Keys are added in the order the serialized body must have.
  const body: Record<string, unknown> = { question_id: question.id };
  if (type.startsWith('checkboxes')) body.option_ids = [...ticked].sort((a, b) => a - b);
  if (type.startsWith('radio')) body.option_ids = [radio];
  // Without an earlier answer this is undefined and the key is left out; an earlier null is sent
  // as null.
  const fromAnswer = answer ? answer.free_text_value : undefined;
  // Typed text wins even when empty. Types without a text field still send the earlier text back.
  const freeText = withOther(type) && typed !== undefined ? typed : fromAnswer;
  if (freeText !== undefined) body.free_text_value = freeText;
  return JSON.stringify(body);
}

describe('the answer body of every question type', () => {
  it(property('is what the type asks for, after any presses and typing', 120), () => {
    fc.assert(
      fc.property(answerCase, (testCase) => {
        const sent: SentValues[] = [];
        const view = render(
          <Providers>
            <QuestionForm
              questionIndex={0}
              questionsCount={1}
              question={testCase.question}
              answer={testCase.answer}
              onSubmit={(values) => sent.push(values)}
            />
          </Providers>,
        );
        // The finally also covers failing cases, which fast-check repeats while shrinking, so no
        // form stays mounted from one run to the next.
        try {
          for (const step of testCase.steps) {
            if ('press' in step) fireEvent.press(screen.getByTestId(`option-${step.press}`));
            else fireEvent.changeText(screen.getByTestId('free-text'), step.type);
          }
          fireEvent.press(screen.getByTestId('send-answer'));
          // One press must submit exactly once, even when nothing was chosen or typed.
          expect(sent).toHaveLength(1);
          const [values] = sent;
          const body = buildCreateSurveyAnswerData(
            testCase.question.id,
            values.option_ids,
            values.free_text,
          );
          expect(JSON.stringify(body)).toBe(expectedBody(testCase));
        } finally {
          view.unmount();
        }
      }),
      { numRuns: 120 },
    );
  });
});
