// Screens pushed on the root stack come as loaders, so that each is a chunk of
// its own on the web: a static export here would put it in the start-up bundle.
// The topics screen shares its module with the home page's card of started
// topics, so it is in the start-up bundle either way.
export const loadSurveyFromInvitation = () =>
  import('./SurveyFromInvitation').then((module) => module.SurveyFromInvitation);
export const loadSurveyHistory = () =>
  import('./SurveyHistory').then((module) => module.SurveyHistory);
export const loadTakeSurvey = () => import('./TakeSurvey').then((module) => module.TakeSurvey);
export { OnlyStartedCard, ProfilingSurveysIndex } from './ProfilingSurveys';
export { SurveyCard, SurveyIndex, checkendSurvey } from './SurveyIndex';
export { QuestionTypes } from './surveyEndpoints';
export { SURVEY_OUTCOME_STATUSES } from './surveyRules';
export type { SurveyOutcomeStatus } from './surveyRules';
export { useUnsentAnswers, useWaitingAnswersSender } from './waitingAnswers';
