/*
 * Opens the invitation screen on top of a main route and checks what follows from the server's
 * answer: a link that is opened, a notice when it cannot be, or an error box that leads to the
 * surveys. Requests are answered by a mock adapter, while the link, toast and alert doubles record
 * what the screen asked of the platform. Each test registers its answer before navigating.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import type { RootStackParamList } from '../core';
import { ApiClient } from '../core';
import { alertDouble } from '../platform/testing/alertDouble';
import { linkingDouble } from '../platform/testing/linkingDouble';
import { toastDouble } from '../platform/testing/toastDouble';
import { Providers } from '../test-utils/renderWithProviders';
import { SurveyFromInvitation } from './SurveyFromInvitation';

const api = new MockAdapter(ApiClient);
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const INVITATION = '/v1/survey_sessions/create_by_invitation';

/**
 * Missing params are printed as null, since JSON.stringify would return undefined for them and
 * leave the text empty.
 */
function Main({ route }: { route: { params?: object } }) {
  return <Text testID="main">{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Without an id the params are left out altogether, instead of passing an object whose sid is
 * undefined.
 */
function openInvitation(sid?: string) {
  return render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="main_navigation">
          <Stack.Screen name="main_navigation" component={Main} />
          <Stack.Screen
            name="survey_from_invitation"
            component={SurveyFromInvitation}
            initialParams={sid === undefined ? undefined : { sid }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * Starting on the main route and then navigating leaves that route below the invitation, which the
 * last test relies on when it reads the route names.
 */
async function showInvitation(sid?: string) {
  openInvitation(sid);
  await screen.findByTestId('main');
  await act(async () =>
    navigation.navigate('survey_from_invitation', sid === undefined ? undefined : { sid }),
  );
  await screen.findByTestId('survey-from-invitation-screen');
}

/**
 * The names run from the bottom of the stack to the top.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => api.reset());

describe('a survey from an invitation', () => {
  it('sends the id as it came, once, and opens the page while the spinner stays', async () => {
    api.onPost(INVITATION).reply(201, { link: 'https://partner.example/s/1' });
    // The id contains & and =, which would split it if it were read as a query string. The
    // expected body below holds it whole.
    await showInvitation('ab12&lang=it');
    await waitFor(() => expect(linkingDouble.opened).toEqual(['https://partner.example/s/1']));
    // Comparing the whole list of posts also proves that just one was sent.
    expect(api.history.post.map((r) => JSON.parse(r.data))).toEqual([{ sid: 'ab12&lang=it' }]);
    expect(screen.getByText("We're loading the survey, please wait")).toBeTruthy();
    expect(alertDouble.shown).toEqual([]);
  });

  it('tells the member when no app can open the page, and keeps the spinner', async () => {
    api.onPost(INVITATION).reply(201, { link: 'https://partner.example/s/1' });
    // Set before the screen opens, because the link is tried as soon as the answer arrives.
    linkingDouble.setOpenable(false);
    await showInvitation('ab12');
    await waitFor(() =>
      expect(toastDouble.shown.map((notice) => notice.text)).toEqual([
        'Unable to open the link, please try again',
      ]),
    );
    expect(screen.getByTestId('survey-from-invitation-screen')).toBeTruthy();
  });

  // Three ways to end up without a survey lead to the same box: an error status, a success without
  // a link, and no invitation id. In the last case the server would answer with a link, yet it
  // must not be opened.
  test.each([
    ['a refusal', 422, { error_key: 'invitation_expired' }, 'ab12'],
    ['an answer without link', 201, {}, 'ab12'],
    ['a link that carried no invitation id', 201, { link: 'https://x.example' }, undefined],
  ])(
    'shows its box for %s, leading to the surveys in place of this screen',
    async (_case, status, body, sid) => {
      api.onPost(INVITATION).reply(status, body);
      await showInvitation(sid);
      await waitFor(() =>
        expect(alertDouble.last).toMatchObject({
          title: 'Something went wrong',
          message: 'It was not possible to load the survey, it may no longer be available',
        }),
      );
      expect(linkingDouble.opened).toEqual([]);
      await act(async () => alertDouble.press('Back to surveys list'));
      // Two main routes show that the invitation was replaced. Pushing would leave three routes
      // with the invitation in the middle, and going back would leave one.
      await waitFor(() => expect(routeNames()).toEqual(['main_navigation', 'main_navigation']));
      // The nested params name the inner screen to show, so the new main route lands on the
      // surveys rather than on its default page.
      expect(navigation.getCurrentRoute()?.params).toEqual({
        screen: 'homepage',
        params: { screen: 'surveys' },
      });
    },
  );
});
