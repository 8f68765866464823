import type {
  ProfilingQuestion,
  ProfilingTopic,
  QuestionOption,
  SurveyAnswer,
} from './surveyEndpoints';

/** The outcomes a partner's survey page can report back. */
export const SURVEY_OUTCOME_STATUSES = [
  'closed',
  'complete',
  'quotafull',
  'earlyscreenout',
  'error',
  'banned',
  'declined',
  'qualityterminate',
  'notqualified',
] as const;

export type SurveyOutcomeStatus = (typeof SURVEY_OUTCOME_STATUSES)[number];

/** The text key of an outcome's message; none for anything that is not an outcome. */
export function surveyOutcomeMessageKey(actionName: unknown): string | undefined {
  return typeof actionName === 'string' &&
    (SURVEY_OUTCOME_STATUSES as readonly string[]).includes(actionName)
    ? `take_survey.message.content.${actionName}`
    : undefined;
}

/** A body that is not a list holds nothing. */
export function listOf<T>(body: unknown): T[] {
  return Array.isArray(body) ? (body as T[]) : [];
}

/** Topics that are started and not finished, in the server's order. */
export function onlyStartedSurveys(topics: readonly ProfilingTopic[]): ProfilingTopic[] {
  return topics.filter((topic) => {
    const rate = topic.completion_rate;
    return typeof rate === 'number' && rate > 0 && rate < 100;
  });
}

/** How far the member got in a topic, which its icon shows. */
export type TopicState = 'not-started' | 'started' | 'completed';

export function topicState(completionRate: number | undefined | null): TopicState {
  if (typeof completionRate !== 'number' || !(completionRate > 0)) return 'not-started';
  return completionRate === 100 ? 'completed' : 'started';
}

/** The share of a bar to fill, from 0 to 1; an absent rate fills nothing. */
export function progressBarcompletionRate(completionRate: number | undefined | null): number {
  if (typeof completionRate !== 'number' || !Number.isFinite(completionRate)) return 0;
  return Math.min(1, Math.max(0, completionRate / 100));
}

/** The first answer given to a question, if any. */
export function answerForQuestion(
  answers: readonly SurveyAnswer[] | undefined,
  questionId: number,
): SurveyAnswer | undefined {
  return answers?.find((answer) => answer.question_id === questionId);
}

/**
 * Where the questionnaire starts: the first question without an answer, or
 * the first question when every one has an answer.
 */
export function calculateQuestionIndex(
  questions: readonly ProfilingQuestion[],
  answers: readonly SurveyAnswer[],
): number {
  if (answers.length === questions.length) return 0;
  const index = questions.findIndex((question) => !answerForQuestion(answers, question.id));
  return index < 0 ? 0 : index;
}

/**
 * The options an existing answer chose, among those the question offers. An
 * id the question does not offer could never be unticked and would make every
 * send fail, so it is dropped.
 */
export function chosenOptionIds(
  answer: SurveyAnswer | undefined,
  options: readonly QuestionOption[],
): number[] {
  const selected = Array.isArray(answer?.selected_options) ? answer.selected_options : [];
  const offered = new Set(options.map((option) => option.id));
  return selected.filter((id) => offered.has(id));
}

export type TickedOptions = Record<string, boolean>;

/** An existing answer's choices as ticked check boxes. */
export function deserializeValues(
  answer: SurveyAnswer | undefined,
  options: readonly QuestionOption[],
): TickedOptions {
  const ticked: TickedOptions = {};
  for (const id of chosenOptionIds(answer, options)) ticked[String(id)] = true;
  return ticked;
}

/** The ticked ids, as numbers in ascending order. */
export function serializeValues(ticked: TickedOptions): number[] {
  return Object.entries(ticked)
    .filter(([, on]) => on)
    .map(([id]) => Number(id))
    .sort((a, b) => a - b);
}

/** The free text a form starts with: the existing answer's (null included), else none. */
export function initialFreeText(answer: SurveyAnswer | undefined): string | null | undefined {
  if (!answer) return undefined;
  return answer.free_text_value;
}

/** Only a web page is handed to the browser: any other address could run code. */
export function isWebPage(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\/[^\s]+$/i.test(link);
}
