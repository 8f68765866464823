import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../core';
import {
  QVText,
  LoadingSpinner,
  useAppTheme,
  openExternalLink,
  useWhileInFront,
  wrapInSafeArea,
} from '../core';
import { t as lookUp, useTranslation } from '../localization';
import { showAlert } from '../platform/alert';
import { createSurveySessionFromInvitation } from './surveyEndpoints';
import { isWebPage } from './surveyRules';

type Props = NativeStackScreenProps<RootStackParamList, 'survey_from_invitation'>;

/** Registers the invitation's survey session and opens its page outside the app. */
export function SurveyFromInvitation({ route, navigation }: Props) {
  const { colors } = useAppTheme();
  const { t } = useTranslation();
  const sid = route.params?.sid;
  const shown = useRef(true);
  const whileInFront = useWhileInFront();

  useEffect(() => {
    shown.current = true;
    const backToSurveys = () =>
      navigation.replace('main_navigation', {
        screen: 'homepage',
        params: { screen: 'surveys' },
      });
    const refuse = () => {
      // The member already went back: nothing left to tell.
      if (!shown.current) return;
      showAlert(
        lookUp('survey_from_invitation.error.title'),
        lookUp('survey_from_invitation.error.message'),
        [
          {
            text: lookUp('survey_from_invitation.error.back_button'),
            onPress: whileInFront(backToSurveys),
          },
        ],
        { cancelable: false },
      );
    };
    if (!sid) {
      refuse();
    } else {
      createSurveySessionFromInvitation(sid).then((response) => {
        const link = response.data?.link;
        // Only a web page goes to the browser, as for the offers of the surveys tab.
        if (!isWebPage(link)) return refuse();
        if (!shown.current) return;
        // No app for it: the notice says so, and the spinner stays.
        openExternalLink(link, { message: lookUp('about.error_link') }).catch(() => undefined);
      }, refuse);
    }
    return () => {
      shown.current = false;
    };
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return wrapInSafeArea(
    <View style={styles.page} testID="survey-from-invitation-screen">
      <LoadingSpinner size="large" color={colors.primary} />
      <QVText variant="bodyLarge" style={styles.label}>
        {t('survey_from_invitation.loading_label')}
      </QVText>
    </View>,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  label: { marginTop: 16, textAlign: 'center' },
});
