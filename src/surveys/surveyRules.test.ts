/*
 * Pins the rules of the questionnaire with tables of cases: where it starts, what an answer's body
 * and path look like, how ticked boxes turn into ids and back, and how a completion rate becomes
 * an icon, a filtered list or a bar. Two small helpers build the questions and answers, which go
 * straight into the functions, so no screen or request is involved. The last group calls
 * checkendSurvey and reads the alert it raised from the shared alertDouble.
 */
import { alertDouble } from '../platform/testing/alertDouble';
import type { ProfilingQuestion, SurveyAnswer } from './surveyEndpoints';
import { buildCreateSurveyAnswerData, updateSurveyAnswerUrl } from './surveyEndpoints';
import { checkendSurvey } from './SurveyIndex';
import {
  calculateQuestionIndex,
  deserializeValues,
  onlyStartedSurveys,
  progressBarcompletionRate,
  serializeValues,
  topicState,
} from './surveyRules';

/**
 * Ids start at 10 so that an id can't pass for an index: questions(3) has ids 10, 11 and 12 at
 * indexes 0, 1 and 2.
 */
const questions = (count: number): ProfilingQuestion[] =>
  Array.from({ length: count }, (_, i) => ({
    id: 10 + i,
    title: `Q${i + 1}`,
    question_type: 'radio',
    options: [],
  }));
/**
 * A repeated id is kept, so answersTo(10, 11, 10) is three answers to two questions.
 */
const answersTo = (...questionIds: number[]): SurveyAnswer[] =>
  questionIds.map((question_id, i) => ({ id: 100 + i, question_id, selected_options: [] }));

describe('the start index', () => {
  test.each([
    ['no answers', 5, answersTo(), 0],
    ['the first two answered', 5, answersTo(10, 11), 2],
    ['the first and the third answered', 5, answersTo(10, 12), 1],
    ['all answered', 5, answersTo(10, 11, 12, 13, 14), 0],
    ['answers in another order', 3, answersTo(12, 10), 1],
    ['more answers than questions, all answered', 2, answersTo(10, 11, 10), 0],
    ['answers to questions of nothing shown', 2, answersTo(99), 0],
    ['no questions', 0, answersTo(), 0],
  ])('%s', (_case, count, answers, expected) => {
    // With 10 and 12 answered out of five, 11 is the first question without an answer, hence 1.
    // Three answers to two questions miss the equal-length shortcut; the search then finds nothing
    // and its -1 becomes 0.
    expect(calculateQuestionIndex(questions(count), answers)).toBe(expected);
  });
});

describe('the answer body', () => {
  test.each([
    [
      'all three, in order',
      [3, 7],
      'text',
      '{"question_id":5,"option_ids":[3,7],"free_text_value":"text"}',
    ],
    [
      'a null free text is sent',
      [],
      null,
      '{"question_id":5,"option_ids":[],"free_text_value":null}',
    ],
    ['an absent free text is left out', [3], undefined, '{"question_id":5,"option_ids":[3]}'],
    ['absent options are left out', undefined, 'x', '{"question_id":5,"free_text_value":"x"}'],
    ['a radio sent without choice', [null], undefined, '{"question_id":5,"option_ids":[null]}'],
  ])('%s', (_case, optionIds, freeText, json) => {
    // Comparing the JSON text fixes the key order too, and tells null from absent: JSON.stringify
    // leaves out an undefined property but writes a null one.
    expect(JSON.stringify(buildCreateSurveyAnswerData(5, optionIds, freeText))).toBe(json);
  });

  it('updates the answer under its own path', () => {
    expect(updateSurveyAnswerUrl(3, 41)).toBe('/v1/profiling_surveys/3/answers/41');
    // An id never changes what the path names.
    expect(updateSurveyAnswerUrl('3/../x', '41?a')).toBe(
      '/v1/profiling_surveys/3%2F..%2Fx/answers/41%3Fa',
    );
  });
});

describe('ticked options', () => {
  const options = [3, 7, 12].map((id) => ({ id, title: `o${id}` }));

  it('sends the ticked ids in ascending numeric order', () => {
    // The ids mix one and two digits on purpose: a sort without a numeric comparison goes by text
    // and would give 12, 3, 7.
    expect(serializeValues({ '12': true, '3': true, '7': true })).toEqual([3, 7, 12]);
    expect(serializeValues({ '12': true, '3': false })).toEqual([12]);
    expect(serializeValues({})).toEqual([]);
  });

  it('ticks only the options the question offers', () => {
    const answer = { id: 1, question_id: 1, selected_options: [7, 999] };
    expect(deserializeValues(answer, options)).toEqual({ '7': true });
    expect(deserializeValues(undefined, options)).toEqual({});
    // The cast puts a text where a list belongs; it has to count as no choice at all.
    expect(
      deserializeValues({ id: 1, question_id: 1, selected_options: 'x' as never }, options),
    ).toEqual({});
  });
});

describe('topics', () => {
  test.each([
    [undefined, 'not-started'],
    [0, 'not-started'],
    [-5, 'not-started'],
    [1, 'started'],
    [50, 'started'],
    [99.5, 'started'],
    [100, 'completed'],
    [120, 'started'],
  ])('a completion rate of %s shows "%s"', (rate, icon) => {
    expect(topicState(rate)).toBe(icon);
  });

  it('keeps the started and not finished ones, in order', () => {
    // A topic's id is its index here, so the expected 1, 3 and 5 stand for the rates 50, 1 and 99.
    const topics = [0, 50, 100, 1, undefined, 99].map((completion_rate, id) => ({
      id,
      title: `t${id}`,
      completion_rate,
    }));
    expect(onlyStartedSurveys(topics).map((t) => t.id)).toEqual([1, 3, 5]);
  });

  test.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [40, 0.4],
    [100, 1],
    [150, 1],
    [-3, 0],
    [Number.NaN, 0],
  ])('a bar for %s is filled to %s', (rate, fraction) => {
    // Rates beyond the ends are clamped, 150 to 1 and -3 to 0. NaN must be caught before that, as
    // Math.min and Math.max would hand it on.
    expect(progressBarcompletionRate(rate)).toBe(fraction);
  });
});

describe('checkendSurvey', () => {
  test.each([
    ['closed', 'Survey closed'],
    ['complete', 'Survey complete'],
    [
      'quotafull',
      'Unfortunately we have already received enough responses for this specific target group',
    ],
    ['earlyscreenout', 'We are sorry, this survey is looking for a different profile'],
    ['error', 'Error while completing survey'],
    ['banned', 'You have been banned from this survey'],
    ['declined', 'You declined to take this survey'],
    ['qualityterminate', 'We are sorry to inform you that you have not qualified for this survey.'],
    ['notqualified', 'We are sorry to inform you that you have not qualified for this survey.'],
  ])('tells the outcome "%s"', (status, message) => {
    checkendSurvey(status);
    // The whole list is compared, so a second alert would fail the case too; it has to be empty
    // when a case starts.
    expect(alertDouble.shown).toEqual([
      {
        title: 'Quorvel',
        message,
        buttons: [{ text: 'I understand, go back' }],
        options: {},
      },
    ]);
  });

  // The match is exact, capitals included. 'toString' and 'constructor' are names a plain object
  // inherits, which a bare lookup in a table of messages would find.
  test.each([undefined, '', 'COMPLETE', 'unknown', 'toString', 'constructor', 42])(
    'shows nothing for %p',
    (value) => {
      checkendSurvey(value);
      expect(alertDouble.shown).toEqual([]);
    },
  );
});
