export {
  OnlyStartedCard,
  List,
  ListItem,
  ProfilingSurveysIndex,
  ProgressBar,
} from './ProfilingSurveys';
export { SurveyCard, SurveyIndex, checkendSurvey } from './SurveyIndex';
export { SurveyFromInvitation } from './SurveyFromInvitation';
export { SurveyHistory, SurveyHistoryCard } from './SurveyHistory';
export { TakeSurvey } from './TakeSurvey';
export { QuestionTypes } from './surveyEndpoints';
export { SURVEY_OUTCOME_STATUSES } from './surveyRules';
export type { SurveyOutcomeStatus } from './surveyRules';
