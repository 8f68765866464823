import Ionicons from '@expo/vector-icons/Ionicons';
import type { RouteProp } from '@react-navigation/native';
import { useFocusEffect, useRoute, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import { Pressable, View } from 'react-native';

import type { ApiError, BottomTabParamList } from '../core';
import {
  QVText,
  bindRefreshHook,
  KitIcon,
  LoadingSpinner,
  QVCard,
  QVCardItem,
  QVFlatList,
  RefreshKey,
  useGlobalErrorActions,
  useSingleExecution,
  panelFigure,
  Icons,
  useAppTheme,
  themedStyles,
} from '../core';
import { t as lookUp, useTranslation } from '../localization';
import { showAlert } from '../platform/alert';
import { addressOpener } from '../platform/linking';
import type { SurveyOffer } from './surveyEndpoints';
import { registerSurveySession, useMainSurveys, useSecondarySurveys } from './surveyEndpoints';
import { isWebPage, surveyOutcomeMessageKey } from './surveyRules';

/** Shows the message of a survey outcome; anything else shows nothing. */
export function checkendSurvey(actionName: unknown): void {
  // An outcome the rules do not know yields no key, so opening the tab without one passes
  // silently.
  const key = surveyOutcomeMessageKey(actionName);
  if (!key) return;
  showAlert(lookUp('take_survey.message.title'), lookUp(key), [
    { text: lookUp('take_survey.message.button') },
  ]);
}

function handleWebViewUrlError(): void {
  showAlert(
    lookUp('survey_screen_webview_error.title'),
    lookUp('survey_screen_webview_error.message'),
    [{ text: lookUp('survey_screen_webview_error.back_button') }],
  );
}

/**
 * Accepts whatever a rejected promise delivers, undefined included, and treats everything without
 * the flag as a real failure.
 */
const isCancellation = (failure: unknown) => !!(failure as ApiError | undefined)?.isCancellation;

/** One paid offer; pressed, it registers the session and opens the partner's page. */
export function SurveyCard({ survey }: { survey: SurveyOffer }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { run, isExecuting: starting } = useSingleExecution();

  // The registration outlives the card: when the list is rebuilt meanwhile (a focus),
  // the partner's page still opens, or the failure still shows.
  const handleSurveyClick = () =>
    run(() => {
      const link = survey.link;
      // Nothing to open: no session is registered for it.
      if (!isWebPage(link)) {
        handleWebViewUrlError();
        return undefined;
      }
      return registerSurveySession(survey).then(
        () => addressOpener.open(link).catch(() => undefined),
        (failure) => {
          if (!isCancellation(failure)) handleWebViewUrlError();
        },
      );
    });

  return (
    <Pressable
      role="button"
      // Named by its texts as they read: length, points, "Take" (its icons are hidden).
      aria-busy={starting}
      onPress={handleSurveyClick}
      testID={`survey-card-${survey.survey_id}`}
    >
      <QVCard>
        <QVCardItem style={styles.cardItem}>
          <View style={styles.cardRow}>
            <View style={styles.cardInfo}>
              <View style={styles.loi}>
                <Ionicons name={Icons.duration} size={16} color={theme.colors.muted} aria-hidden />
                <QVText variant="bodyMedium" style={styles.loiText}>
                  {t('surveys.item_loi', { min: panelFigure(survey.loi) })}
                </QVText>
              </View>
              <QVText variant="headlineSmall" style={styles.points}>
                {t('surveys.item_points', { points: panelFigure(survey.reward) })}
              </QVText>
            </View>
            {starting ? (
              <LoadingSpinner
                color={theme.colors.primary}
                testID={`survey-card-${survey.survey_id}-starting`}
              />
            ) : (
              // Drawn as a borderless button; the whole card is the control.
              <View style={styles.take}>
                <QVText variant="labelLarge" style={styles.takeText}>
                  {t('surveys.take_item_button')}
                </QVText>
                <View style={styles.chevron}>
                  <KitIcon name={Icons.next} size={18} color={theme.colors.action} />
                </View>
              </View>
            )}
          </View>
        </QVCardItem>
      </QVCard>
    </Pressable>
  );
}

// The list draws a row again only for another offer; the callbacks never change.
const OfferRow = memo(SurveyCard);
const renderOffer = ({ item }: ListRenderItemInfo<SurveyOffer>) => <OfferRow survey={item} />;
const offerKey = (offer: SurveyOffer) => String(offer.survey_id);

/** The surveys tab: the main offers, then the secondary ones. */
export function SurveyIndex() {
  const styles = useStyles();
  const emptyNavigation = useNavigation();
  const { t } = useTranslation();
  const route = useRoute<RouteProp<BottomTabParamList, 'surveys'>>();
  const actions = useGlobalErrorActions();
  const main = useMainSurveys();
  const secondary = useSecondarySurveys();
  const [offers, setOffers] = useState<SurveyOffer[] | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // A new list for each reset, so that it starts again from its top.
  const [listKey, setListKey] = useState(0);

  const handles = useRef({ main, secondary, actions });
  useEffect(() => {
    handles.current = { main, secondary, actions };
  });
  // A newer reset makes what an older one still awaits irrelevant.
  const generation = useRef(0);

  const resetSurveysAndFetch = useCallback(() => {
    const run = ++generation.current;
    const current = () => run === generation.current;
    setLoaded(false);
    setFailed(false);
    setOffers(undefined);
    setListKey(run);

    const fail = (failure: unknown) => {
      if (isCancellation(failure) || !current()) return;
      void handles.current.actions.setError(failure as ApiError, [RefreshKey.SurveyList]);
      setFailed(true);
      setLoaded(true);
    };

    handles.current.main.execute().then((mainResponse) => {
      if (!current()) return;
      const mainOffers = Array.isArray(mainResponse.data) ? mainResponse.data : undefined;
      setOffers(mainOffers ?? []);
      handles.current.secondary.execute().then((secondaryResponse) => {
        if (!current()) return;
        const secondaryOffers = Array.isArray(secondaryResponse.data) ? secondaryResponse.data : [];
        setOffers(mainOffers ? [...mainOffers, ...secondaryOffers] : []);
        setLoaded(true);
      }, fail);
    }, fail);
  }, []);

  useFocusEffect(resetSurveysAndFetch);
  // The binding runs the reload from an effect, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  bindRefreshHook(RefreshKey.SurveyList, resetSurveysAndFetch);

  const params = route.params;
  useEffect(() => {
    checkendSurvey(params?.action_name);
  }, [params]);

  return (
    <View style={styles.page} testID="survey-index-screen">
      <QVFlatList
        key={listKey}
        data={offers}
        loading={main.loading || secondary.loading}
        showDataOnLoading
        emptyMessage={loaded ? t('surveys.empty_list') : undefined}
        // Nothing here yet: the way to where it comes from.
        emptyAction={{
          label: t('profiling_surveys.screen_title'),
          icon: 'profile',
          onPress: () => emptyNavigation.navigate('profiling_surveys_index' as never),
        }}
        failed={failed}
        keyExtractor={offerKey}
        renderItem={renderOffer}
        contentContainerStyle={styles.listContent}
        testID="surveys-list"
      />
    </View>
  );
}

const useStyles = themedStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  listContent: { padding: 12 },
  cardItem: { paddingVertical: 14 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardInfo: { flexShrink: 1 },
  loi: { flexDirection: 'row', alignItems: 'center' },
  loiText: { marginStart: 4, color: theme.colors.muted },
  points: { fontWeight: 'bold', marginTop: 4, color: theme.colors.onSurface },
  take: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  takeText: { color: theme.colors.action },
  chevron: { marginStart: 2 },
}));
