import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../core';
import {
  QVText,
  LoadingSpinner,
  failureKind,
  RefreshKey,
  useGlobalErrorActions,
  useRefreshActions,
  useSingleExecution,
  useTellFailure,
  useWhileInFront,
  wrapInSafeArea,
  useAppTheme,
  themedStyles,
} from '../core';
import { useTranslation } from '../localization';
import { showAlert } from '../platform/alert';
import type { SentValues } from './QuestionForm';
import { QuestionForm } from './QuestionForm';
import type { WaitingAnswer } from './answerQueue';
import { WAITING_ANSWER_ID, withWaiting } from './answerQueue';
import type {
  ProfilingQuestion,
  ProfilingSurvey,
  SurveyAnswer,
  SurveyAnswerData,
} from './surveyEndpoints';
import {
  buildCreateSurveyAnswerData,
  updateSurveyAnswerUrl,
  useCreateSurveyAnswer,
  useProfilingSurvey,
  useSurveyAnswers,
  useUpdateSurveyAnswer,
} from './surveyEndpoints';
import { answerForQuestion, calculateQuestionIndex, listOf } from './surveyRules';
import { answerQueue, sendWaitingSoon, useAnswerOwner, useWaitingAnswers } from './waitingAnswers';

type Props = NativeStackScreenProps<RootStackParamList, 'take_profiling_survey'>;

/** The survey's questions; an entry that is no question is skipped. */
function questionsOf(survey: ProfilingSurvey | undefined): ProfilingQuestion[] {
  // The truthiness check is needed because typeof null is also "object". Index and total both come
  // from this filtered list, so the progress counts usable questions and reading an id cannot hit
  // null.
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
  const errors = useGlobalErrorActions();
  const refresh = useRefreshActions();
  const tellFailure = useTellFailure();

  const surveyHandle = useProfilingSurvey(surveyId);
  const answersHandle = useSurveyAnswers(surveyId);
  const create = useCreateSurveyAnswer(surveyId, 0, [], undefined);
  const update = useUpdateSurveyAnswer(surveyId, 0, 0, [], undefined);

  const survey =
    surveyHandle.data && typeof surveyHandle.data === 'object' ? surveyHandle.data : undefined;
  const topicId = String(surveyId);
  const owner = useAnswerOwner();
  // The answers this member gave here that still wait on the device, as they were
  // when the screen opened.
  const [keptAtOpen, setKeptAtOpen] = useState<WaitingAnswer[] | undefined>(owner ? undefined : []);
  useEffect(() => {
    if (!owner) return undefined;
    let shown = true;
    void answerQueue.waiting(owner).then((list) => {
      if (shown) setKeptAtOpen(list.filter((answer) => answer.surveyId === topicId));
    });
    return () => {
      shown = false;
    };
    // Read once, when the screen opens, as the panel's answers are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const waitingOfMember = useWaitingAnswers();
  const waitingHere = waitingOfMember.filter((answer) => answer.surveyId === topicId);
  // The answers as loaded when the screen opened, those waiting on the device in
  // their place; sends do not change them.
  const answers =
    answersHandle.data === undefined || keptAtOpen === undefined
      ? undefined
      : withWaiting(
          listOf<SurveyAnswer>(answersHandle.data).filter((a) => !!a && typeof a === 'object'),
          keptAtOpen,
        );
  const questions = questionsOf(survey);
  // How many questions the member has moved on from the start index.
  const [advanced, setAdvanced] = useState(0);
  // The last answer went through, or waits on the device: nothing is left to send here.
  const [completed, setCompleted] = useState<false | 'sent' | 'waiting'>(false);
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

  async function handleAnswerChanged() {
    const { questionIndex: index = 0, questions: all } = latest.current;
    if (index < all.length - 1) {
      setAdvanced((n) => n + 1);
      return;
    }
    // A topic whose answers still wait is not finished yet.
    const waiting =
      !!owner && (await answerQueue.waiting(owner)).some((answer) => answer.surveyId === topicId);
    const box = waiting ? 'waiting_alert' : 'completed_alert';
    setCompleted(waiting ? 'waiting' : 'sent');
    showAlert(
      t(`take_profiling_survey.${box}.title`),
      t(`take_profiling_survey.${box}.message`),
      [
        {
          text: t('take_profiling_survey.completed_alert.close'),
          onPress: whileInFront(() => navigation.goBack()),
        },
      ],
      { cancelable: false },
    );
  }

  /** Keeps the answer on the device, to be sent when the network is back, and goes on. */
  async function keepForLater(
    question: ProfilingQuestion,
    answer: SurveyAnswer | undefined,
    data: SurveyAnswerData,
  ) {
    if (!owner || !survey) return;
    await answerQueue.add({
      owner,
      surveyId: topicId,
      topicTitle: typeof survey.title === 'string' ? survey.title : '',
      questionId: question.id,
      answerId: answer && answer.id !== WAITING_ANSWER_ID ? answer.id : undefined,
      data,
    });
    sendWaitingSoon();
    await handleAnswerChanged();
  }

  // A refusal means the answer is missing; a failing panel, a lost network or
  // a closed panel are told as such. The choice stays for the retry.
  function handleSendFailed(failure: unknown) {
    const told = tellFailure('answer', failure);
    if (told) showAlert(told.title ?? '', told.message);
  }

  function handleQuestionAnswered(values: SentValues) {
    if (!current || !survey || completed) return undefined;
    const data = buildCreateSurveyAnswerData(
      current.question.id,
      values.option_ids,
      values.free_text,
    );
    const { question, answer } = current;
    // While answers wait, this one joins them, so that all go out in the order given;
    // one still waiting is replaced there.
    if (answer?.id === WAITING_ANSWER_ID || waitingOfMember.length > 0) {
      return keepForLater(question, answer, data);
    }
    const sent = answer
      ? update.execute({ url: updateSurveyAnswerUrl(survey.id, answer.id), data })
      : create.execute({ data });
    return sent.then(handleAnswerChanged, (failure: unknown) => {
      // Without the network the answer waits on the device; the questionnaire goes on.
      if (owner && failureKind(failure) === 'network') {
        return keepForLater(question, answer, data);
      }
      handleSendFailed(failure);
      return undefined;
    });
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
          {completed === 'waiting'
            ? t('take_profiling_survey.waiting_alert.message')
            : t('take_profiling_survey.completed_alert.message')}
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
          {waitingHere.length > 0 ? (
            <QVText
              variant="bodySmall"
              style={styles.waiting}
              accessibilityLiveRegion="polite"
              testID="answers-waiting"
            >
              {t('take_profiling_survey.waiting_mark')}
            </QVText>
          ) : null}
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
  waiting: { paddingHorizontal: 16, paddingTop: 8, color: theme.colors.muted },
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
