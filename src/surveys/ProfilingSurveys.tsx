import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { Pressable, View } from 'react-native';

import type { RootStackParamList, IconMeaning } from '../core';
import {
  QVText,
  QVButton,
  bindRefreshHook,
  QVCard,
  QVCardItem,
  QVFlatList,
  recordsOnly,
  RefreshKey,
  useGlobalErrorActions,
  wrapInSafeArea,
  panelText,
  Icons,
  themedStyles,
  useAppTheme,
  useNarrowText,
} from '../core';
import { useTranslation } from '../localization';
import type { ProfilingStatus, ProfilingTopic } from './surveyEndpoints';
import { useProfilingSurveys, useProfilingSurveysStatus } from './surveyEndpoints';
import { rateWithWaiting } from './answerQueue';
import { listOf, onlyStartedSurveys, progressBarcompletionRate, topicState } from './surveyRules';
import { useWaitingAnswers } from './waitingAnswers';
import type { TopicState } from './surveyRules';

const TOPIC_ICONS: Record<TopicState, IconMeaning> = {
  'not-started': 'topicNotStarted',
  started: 'topicStarted',
  completed: 'topicCompleted',
};

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** A full-width bar filled to the completion rate (0 to 100). */
export function ProgressBar({
  completionRate,
  label,
  testID,
}: {
  completionRate?: number | null;
  /** What the bar measures, for screen readers (a progress bar needs a name). */
  label: string;
  testID?: string;
}) {
  const styles = useStyles();
  const fraction = progressBarcompletionRate(completionRate);
  const percent = Math.round(fraction * 100);
  return (
    <View
      style={styles.bar}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-label={label}
      testID={testID}
    >
      <View style={[styles.barFill, { width: `${fraction * 100}%` }]} />
    </View>
  );
}

/** One topic: its title and progress; pressed, it opens the questionnaire. */
export function ListItem({
  survey,
  waiting = false,
}: {
  survey: ProfilingTopic;
  waiting?: boolean;
}) {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const handleTakeSurvey = () =>
    navigation.navigate('take_profiling_survey', { survey_id: survey.id });
  const theme = useAppTheme();
  const styles = useStyles();
  // With large text the round icon and the margins give the title more room: its words
  // wrap whole instead of being cut.
  const narrow = useNarrowText();
  const state = topicState(survey.completion_rate);
  return (
    // One control per topic: the round icon is part of the row, not a second stop.
    <Pressable
      role="button"
      aria-label={panelText(survey.title)}
      onPress={handleTakeSurvey}
      style={[styles.item, narrow && styles.narrowItem]}
      testID={`profiling-topic-${survey.id}`}
    >
      <View style={styles.itemText}>
        <QVText variant="titleMedium" style={styles.itemTitle}>
          {panelText(survey.title)}
        </QVText>
        <ProgressBar
          completionRate={survey.completion_rate}
          label={panelText(survey.title)}
          testID={`profiling-topic-${survey.id}-progress`}
        />
        {waiting ? (
          <QVText variant="bodySmall" testID={`profiling-topic-${survey.id}-waiting`}>
            {t('take_profiling_survey.waiting_mark')}
          </QVText>
        ) : null}
      </View>
      <View style={[styles.itemIcon, narrow && styles.narrowIcon]}>
        <Ionicons
          name={Icons[TOPIC_ICONS[state]]}
          size={narrow ? 18 : 22}
          color={theme.colors.onPrimary}
          testID={`profiling-topic-${survey.id}-icon-${state}`}
        />
      </View>
    </Pressable>
  );
}

// The list draws a row again only for another topic; the callbacks never change.
const TopicRow = memo(ListItem);
const renderTopic = ({ item }: ListRenderItemInfo<ProfilingTopic>) => (
  <TopicRow survey={item} waiting={(item as { waiting?: boolean }).waiting === true} />
);
const topicKey = (topic: ProfilingTopic) => String(topic.id);

export interface ListProps {
  /** Only the topics that are started and not finished. */
  onlyStarted?: boolean;
  /** Each change to a value other than 0 reloads both requests from the server. */
  refreshDataCount?: number;
}

/** The overall progress and the profiling topics. */
export function List({ onlyStarted = false, refreshDataCount = 0 }: ListProps) {
  const styles = useStyles();
  const emptyNavigation = useNavigation();
  const { t } = useTranslation();
  const actions = useGlobalErrorActions();
  const topicsHandle = useProfilingSurveys(onlyStarted);
  const statusHandle = useProfilingSurveysStatus();
  // The progress counts the answers that wait on the device.
  const waiting = useWaitingAnswers();
  const all = useMemo(
    () =>
      recordsOnly<ProfilingTopic>(listOf(topicsHandle.data), 'profiling-topics').map((topic) => {
        const here = waiting.filter((answer) => answer.surveyId === String(topic.id));
        return here.length > 0
          ? { ...topic, completion_rate: rateWithWaiting(topic, here), waiting: true }
          : topic;
      }),
    [topicsHandle.data, waiting],
  );
  // Filtered here too: a panel that ignores the request's filter sends every topic. The
  // same topics keep the same rows: the list view then draws nothing again.
  const topics = useMemo(() => (onlyStarted ? onlyStartedSurveys(all) : all), [onlyStarted, all]);
  // Before the first answer the topics are unknown, not none: the list shows its
  // spinner then, never "There are no profiling topics available".
  const known = topicsHandle.data !== undefined || !topicsHandle.loading;
  const status: ProfilingStatus | undefined =
    statusHandle.data && typeof statusHandle.data === 'object' ? statusHandle.data : undefined;

  const failure = [topicsHandle.error, statusHandle.error].find((e) => e && !e.isCancellation);
  // One report per load: a second request failing after the first adds no second dialog.
  const reporting = useRef(false);
  useEffect(() => {
    if (failure && !reporting.current) void actions.setError(failure, [RefreshKey.ProfilingSurvey]);
    reporting.current = !!failure;
  }, [failure, actions]);

  // A request already on its way to the server brings fresh data: it is not sent twice.
  const running = useRef({ topics: topicsHandle, status: statusHandle });
  useEffect(() => {
    running.current = { topics: topicsHandle, status: statusHandle };
  });
  const seenCount = useRef(refreshDataCount);
  useEffect(() => {
    if (refreshDataCount === seenCount.current) return;
    seenCount.current = refreshDataCount;
    if (refreshDataCount === 0) return;
    for (const handle of [running.current.topics, running.current.status]) {
      if (!handle.loading) handle.execute().catch(() => undefined);
    }
  }, [refreshDataCount]);

  const header = (
    <View style={styles.header}>
      <QVText variant="titleMedium" role="heading" style={styles.heading}>
        {t('profiling_surveys.global_percentage_text')}
      </QVText>
      <ProgressBar
        completionRate={status?.global_completion_rate ?? 0}
        label={t('profiling_surveys.global_percentage_text')}
        testID="profiling-global-progress"
      />
      <QVText style={styles.message}>{t('profiling_surveys.main_message')}</QVText>
      {onlyStarted && topics.length === 0 ? null : (
        <QVText style={styles.listTitle}>{t('profiling_surveys.surveys_list_title')}</QVText>
      )}
    </View>
  );

  return (
    <QVFlatList
      data={known ? topics : undefined}
      loading={topicsHandle.loading || statusHandle.loading}
      failed={!!topicsHandle.error && !topicsHandle.error.isCancellation}
      emptyMessage={onlyStarted ? undefined : t('profiling_surveys.empty_list')}
      // Nothing here yet: the way to where it comes from.
      emptyAction={{
        label: t('homepage.call_to_actions.surveys'),
        icon: 'surveys',
        onPress: () => emptyNavigation.navigate('surveys' as never),
      }}
      keyExtractor={topicKey}
      renderItem={renderTopic}
      ListHeaderComponent={header}
      scrollEnabled={!onlyStarted}
      testID={onlyStarted ? 'started-topics-list' : 'profiling-topics-list'}
    />
  );
}

/** The screen of every profiling topic; leaving a questionnaire reloads it. */
export function ProfilingSurveysIndex() {
  const styles = useStyles();
  const [refreshCount, setRefreshCount] = useState(0);
  bindRefreshHook(RefreshKey.ProfilingSurvey, () => setRefreshCount((count) => count + 1));
  return wrapInSafeArea(
    <View style={styles.page} testID="profiling-surveys-screen">
      <List refreshDataCount={refreshCount} />
    </View>,
  );
}

/** The home page's card of the topics the member has started and not finished. */
export function OnlyStartedCard() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Fresh topics each time the card is built, and only then.
  const [refreshCount, setRefreshCount] = useState(0);
  // The change of the count after the first show is what reloads the list.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setRefreshCount(1), []);
  const gotoProfilingSurveysPage = () => navigation.navigate('profiling_surveys_index');
  return (
    <QVCard testID="only-started-card">
      {/* The list pads its own rows. */}
      <QVCardItem role="cardBody" style={styles.cardList}>
        <List onlyStarted refreshDataCount={refreshCount} />
      </QVCardItem>
      <QVCardItem role="footer">
        <QVButton
          variant="secondary"
          compact
          onPress={gotoProfilingSurveysPage}
          testID="only-started-card-see-all"
        >
          {t('profiling_surveys.homepage_card_button')}
        </QVButton>
      </QVCardItem>
    </QVCard>
  );
}

const useStyles = themedStyles((theme) => ({
  page: { flex: 1 },
  cardList: { paddingHorizontal: 0, paddingBottom: 0 },
  bar: {
    width: '100%',
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.colors.track,
    overflow: 'hidden',
  },
  barFill: { height: '100%', backgroundColor: theme.colors.primary },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontWeight: 'bold', marginBottom: 8 },
  message: { color: theme.colors.muted, marginTop: 12 },
  listTitle: { fontWeight: 'bold', marginTop: 16, marginBottom: 4 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  narrowItem: { paddingHorizontal: theme.space.sm },
  narrowIcon: { marginStart: theme.space.sm, width: 30, height: 30, borderRadius: 15 },
  itemText: { flex: 1 },
  itemTitle: { marginBottom: 6 },
  itemIcon: {
    marginStart: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
}));
