import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../core';
import {
  QVText,
  isPanelInMaintenance,
  LoadingSpinner,
  useAppTheme,
  RefreshKey,
  toApiError,
  useGlobalError,
  useRefreshState,
  useSingleExecution,
  useWhileInFront,
  wrapInSafeArea,
  themedStyles,
} from '../core';
import { useTranslation } from '../localization';
import { showAlert } from '../platform/alert';
import type { SentValues } from './QuestionForm';
import { QuestionForm } from './QuestionForm';
import type { ProfilingQuestion, ProfilingSurvey, SurveyAnswer } from './surveyEndpoints';
import {
  buildCreateSurveyAnswerData,
  updateSurveyAnswerUrl,
  useCreateSurveyAnswer,
  useProfilingSurvey,
  useSurveyAnswers,
  useUpdateSurveyAnswer,
} from './surveyEndpoints';
import { answerForQuestion, calculateQuestionIndex, listOf } from './surveyRules';

type Props = NativeStackScreenProps<RootStackParamList, 'take_profiling_survey'>;

/** The survey's questions; an entry that is no question is skipped. */
function questionsOf(survey: ProfilingSurvey | undefined): ProfilingQuestion[] {
  return listOf<ProfilingQuestion>(survey?.questions).filter(
    (question) => !!question && typeof question === 'object',
  );
}

/** One profiling topic, one question at a time, from the first without an answer. */
export function TakeSurvey({ route, navigation }: Props) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  const surveyId = route.params.survey_id;
  const { actions: errors } = useGlobalError();
  const { actions: refresh } = useRefreshState();

  const surveyHandle = useProfilingSurvey(surveyId);
  const answersHandle = useSurveyAnswers(surveyId);
  const create = useCreateSurveyAnswer(surveyId, 0, [], undefined);
  const update = useUpdateSurveyAnswer(surveyId, 0, 0, [], undefined);

  const survey =
    surveyHandle.data && typeof surveyHandle.data === 'object' ? surveyHandle.data : undefined;
  // The answers as loaded when the screen opened; sends do not change them.
  const answers =
    answersHandle.data === undefined
      ? undefined
      : listOf<SurveyAnswer>(answersHandle.data).filter((a) => !!a && typeof a === 'object');
  const questions = questionsOf(survey);
  // How many questions the member has moved on from the start index.
  const [advanced, setAdvanced] = useState(0);
  // The last answer went through: nothing is left to send here.
  const [completed, setCompleted] = useState(false);
  const { run } = useSingleExecution();
  const whileInFront = useWhileInFront();
  const questionIndex =
    survey && answers ? calculateQuestionIndex(questions, answers) + advanced : undefined;

  const title = survey?.title;
  useEffect(() => {
    if (typeof title === 'string' && title) navigation.setOptions({ title });
  }, [title, navigation]);

  const loadFailure = surveyHandle.error ?? answersHandle.error;
  useEffect(() => {
    if (loadFailure && !loadFailure.isCancellation) {
      void errors.setError(loadFailure, [RefreshKey.TakeSurvey]);
    }
  }, [loadFailure, errors]);

  // Any way back reloads the topics, which show the new rates.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        void refresh.turnOnFlag(RefreshKey.ProfilingSurvey);
      }),
    [navigation, refresh],
  );

  const current =
    questionIndex !== undefined && questionIndex < questions.length
      ? {
          question: questions[questionIndex],
          answer: answerForQuestion(answers, questions[questionIndex].id),
        }
      : undefined;

  const latest = useRef({ questionIndex, questions, survey });
  useEffect(() => {
    latest.current = { questionIndex, questions, survey };
  });

  function handleAnswerChanged() {
    const { questionIndex: index = 0, questions: all } = latest.current;
    if (index >= all.length - 1) {
      setCompleted(true);
      showAlert(
        t('take_profiling_survey.completed_alert.title'),
        t('take_profiling_survey.completed_alert.message'),
        [
          {
            text: t('take_profiling_survey.completed_alert.close'),
            onPress: whileInFront(() => navigation.goBack()),
          },
        ],
        { cancelable: false },
      );
    } else {
      setAdvanced((n) => n + 1);
    }
  }

  function handleSendFailed(failure: unknown) {
    const error = toApiError(failure);
    if (error.isCancellation) return;
    if (isPanelInMaintenance(error.response)) {
      void errors.setError(error, []);
      return;
    }
    // Only the panel's refusal means the answer is missing; a lost network or a
    // failing server says so instead.
    const [title, message] = !error.response
      ? ['no_internet_modal.title', 'no_internet_modal.message']
      : error.response.status >= 500
        ? ['global_error_modal.title', 'global_error_modal.message']
        : [
            'take_profiling_survey.missing_answer_alert.title',
            'take_profiling_survey.missing_answer_alert.message',
          ];
    showAlert(t(title), t(message));
  }

  function handleQuestionAnswered(values: SentValues) {
    if (!current || !survey || completed) return undefined;
    const data = buildCreateSurveyAnswerData(
      current.question.id,
      values.option_ids,
      values.free_text,
    );
    const sent = current.answer
      ? update.execute({ url: updateSurveyAnswerUrl(survey.id, current.answer.id), data })
      : create.execute({ data });
    return sent.then(handleAnswerChanged, handleSendFailed);
  }

  const loading = !survey || !answers;
  const sending = create.loading || update.loading;
  const noQuestions = !loading && questions.length === 0;

  // While an answer is on its way the form stays, covered and out of reach, so
  // that a failed send leaves what the member chose in place for the retry.
  let content;
  if (completed) {
    content = (
      <View style={styles.centred} testID="take-survey-completed">
        <QVText variant="bodyLarge" style={styles.notice}>
          {t('take_profiling_survey.completed_alert.message')}
        </QVText>
      </View>
    );
  } else if (noQuestions) {
    content = (
      <View style={styles.centred} testID="take-survey-no-questions">
        <QVText variant="bodyLarge" style={styles.notice}>
          {t('take_profiling_survey.no_questions')}
        </QVText>
      </View>
    );
  } else if (loading || !current) {
    content = (
      <View style={styles.centred}>
        <LoadingSpinner size="large" color={colors.primary} testID="take-survey-spinner" />
      </View>
    );
  } else {
    content = (
      <>
        <View style={styles.page} pointerEvents={sending ? 'none' : 'auto'} aria-busy={sending}>
          <QuestionForm
            key={current.question.id}
            questionIndex={questionIndex ?? 0}
            questionsCount={questions.length}
            question={current.question}
            answer={current.answer}
            onSubmit={(values) => run(() => handleQuestionAnswered(values))}
          />
        </View>
        {sending ? (
          <View style={styles.sendingCover}>
            <LoadingSpinner size="large" color={colors.primary} testID="take-survey-spinner" />
          </View>
        ) : null}
      </>
    );
  }

  return wrapInSafeArea(
    <View style={styles.page} testID="take-profiling-survey-screen">
      {content}
    </View>,
  );
}

const useStyles = themedStyles((theme) => ({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { textAlign: 'center' },
  sendingCover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.veil,
  },
}));
