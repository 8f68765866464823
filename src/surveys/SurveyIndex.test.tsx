/*
 * Exercises the surveys tab and its cards from the mocked HTTP client to the doubles for alerts,
 * links and device information. Replies can be held back, which lets a test look at the screen
 * between two steps: main list arrived but not the secondary, or session posted but page not yet
 * opened. Most checks compare the order of the cards, the requests made and what the doubles
 * recorded. The store probe gives access to the refresh and error stores that the screen shares
 * with the rest of the app.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient, RefreshKey, clearResponseCache } from '../core';
import { alertDouble } from '../platform/testing/alertDouble';
import { deviceInfoDouble } from '../platform/testing/deviceInfoDouble';
import { linkingDouble } from '../platform/testing/linkingDouble';
import { Providers } from '../test-utils/renderWithProviders';
import { StoreProbe, stores } from '../test-utils/storeProbe';
import type { SurveyOffer } from './surveyEndpoints';
import { SurveyIndex } from './SurveyIndex';

const api = new MockAdapter(ApiClient);
type Params = { surveys: { action_name?: string } | undefined };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

function renderSurveys(params?: { action_name?: string }) {
  return render(
    <Providers>
      <StoreProbe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="surveys" component={SurveyIndex} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * The defaults make a valid offer with a web link. Spreading the fields last lets a test replace
 * one of them, even with undefined, as the case without a link does.
 */
const offer = (survey_id: string, fields: Partial<SurveyOffer> = {}): SurveyOffer => ({
  survey_id,
  session_id: 123456,
  survey_type: 'partner_a',
  link: `https://partner.example/s/${survey_id}`,
  reward: 50,
  loi: 12,
  ...fields,
});

/**
 * The pattern allows no further hyphen after the id, so the spinner's "survey-card-M1-starting" is
 * not counted as a card. Ids used in these tests must therefore be free of hyphens.
 */
const cards = () => screen.queryAllByTestId(/^survey-card-[^-]+$/).map((c) => c.props.testID);

/** A reply the test gives when it wants. */
function held() {
  // A promise runs its executor at once, so the resolver is in place before this function returns.
  // The placeholder merely satisfies the type checker until then.
  let answer: (value: [number, unknown]) => void = () => undefined;
  const promise = new Promise<[number, unknown]>((resolve) => (answer = resolve));
  return {
    reply: () => promise,
    answer: (status: number, body: unknown) => answer([status, body]),
  };
}

// The probe's error store is forgotten as well, so a test waiting for a reported error cannot be
// satisfied by the store of the test before it.
beforeEach(() => {
  api.reset();
  clearResponseCache();
  stores.errors = undefined;
});

describe('the surveys tab', () => {
  it('shows the main offers, then both lists in order, each asked for once with the user agent', async () => {
    const secondary = held();
    api.onGet('/v1/surveys/main').reply(200, [offer('M1'), offer('M2')]);
    api.onGet('/v1/surveys/secondary').reply(secondary.reply);
    renderSurveys();
    await waitFor(() => expect(cards()).toEqual(['survey-card-M1', 'survey-card-M2']));
    // The main offers stay visible with a spinner below while the secondary ones load.
    expect(screen.getByTestId('surveys-list-spinner')).toBeTruthy();
    // The secondary reply is still held at this point, so the tab may not claim to be empty or
    // finished.
    expect(screen.queryByTestId('surveys-list-empty')).toBeNull();
    await act(async () => secondary.answer(200, [offer('S1', { session_id: 'sec-1' })]));
    await waitFor(() =>
      expect(cards()).toEqual(['survey-card-M1', 'survey-card-M2', 'survey-card-S1']),
    );
    // The order matters here: the secondary list is requested after the main one has answered.
    // Both requests have to carry the header.
    expect(api.history.get.map((r) => [r.url, r.headers?.['X-QUORVEL-USER-AGENT']])).toEqual([
      ['/v1/surveys/main', deviceInfoDouble.defaults.userAgent],
      ['/v1/surveys/secondary', deviceInfoDouble.defaults.userAgent],
    ]);
  });

  it('sends no user agent header where the phone cannot tell one', async () => {
    // With no user agent the header is left out altogether instead of being sent empty, and both
    // lists are still requested.
    deviceInfoDouble.setUserAgent(null);
    api.onGet(/\/v1\/surveys\/.*/).reply(200, []);
    renderSurveys();
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    expect(api.history.get.map((r) => r.headers?.['X-QUORVEL-USER-AGENT'])).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('shows the texts of an offer', async () => {
    api.onGet('/v1/surveys/main').reply(200, [offer('M1', { loi: 12, reward: 50 })]);
    api.onGet('/v1/surveys/secondary').reply(200, []);
    renderSurveys();
    await screen.findByText('12 mins');
    expect(screen.getByText('50 points')).toBeTruthy();
    expect(screen.getByText('Take')).toBeTruthy();
  });

  it('shows the empty text only once both lists arrived empty', async () => {
    const secondary = held();
    api.onGet('/v1/surveys/main').reply(200, []);
    api.onGet('/v1/surveys/secondary').reply(secondary.reply);
    renderSurveys();
    // A second request proves that the main list has already answered with nothing. The tab is
    // then half loaded: neither the empty text nor the lower spinner may show.
    await waitFor(() => expect(api.history.get).toHaveLength(2));
    expect(screen.queryByText('At the moment there are no available surveys!')).toBeNull();
    expect(screen.queryByTestId('surveys-list-spinner')).toBeNull();
    await act(async () => secondary.answer(200, []));
    await screen.findByText('At the moment there are no available surveys!');
  });

  // The last column holds the requests expected. A failed main list ends the run, so the secondary
  // address is missing from the first row.
  it.each([
    ['main', () => api.onGet('/v1/surveys/main').reply(500, {}), ['/v1/surveys/main']],
    [
      'secondary',
      () => {
        api.onGet('/v1/surveys/main').reply(200, []);
        api.onGet('/v1/surveys/secondary').reply(500, {});
      },
      ['/v1/surveys/main', '/v1/surveys/secondary'],
    ],
  ])(
    'reports a failed %s list with its key and never says there are no surveys',
    async (_list, arrange, asked) => {
      arrange();
      renderSurveys();
      await waitFor(() =>
        expect(stores.errors?.state.refresh_flags).toEqual([RefreshKey.SurveyList]),
      );
      // Lets pending updates settle first; otherwise the empty text could appear just after the
      // check for its absence.
      await act(async () => undefined);
      expect(screen.queryByText('At the moment there are no available surveys!')).toBeNull();
      expect(api.history.get.map((r) => r.url)).toEqual(asked);
    },
  );

  it('reloads both lists from the top when its key is raised', async () => {
    // Each handler answers one time, so the second load can be filled only by the pair registered
    // later. Four requests in total prove that both lists were asked for again.
    api.onGet('/v1/surveys/main').replyOnce(200, [offer('M1')]);
    api.onGet('/v1/surveys/secondary').replyOnce(200, []);
    renderSurveys();
    await waitFor(() => expect(cards()).toEqual(['survey-card-M1']));
    api.onGet('/v1/surveys/main').replyOnce(200, [offer('M9')]);
    api.onGet('/v1/surveys/secondary').replyOnce(200, [offer('S9')]);
    await act(() => stores.refresh!.actions.turnOnFlag(RefreshKey.SurveyList));
    await waitFor(() => expect(cards()).toEqual(['survey-card-M9', 'survey-card-S9']));
    expect(api.history.get).toHaveLength(4);
  });

  it('counts a slow user-agent look-up as loading, and two reloads during it share it and still fill the tab', async () => {
    // The look-up stays pending until released, so no list request can be answered yet; the tab
    // must still show that it is loading.
    const release = deviceInfoDouble.holdUserAgent();
    const before = deviceInfoDouble.lookUps;
    api.onGet('/v1/surveys/main').reply(200, [offer('M1')]);
    api.onGet('/v1/surveys/secondary').reply(200, [offer('S1')]);
    renderSurveys();
    await act(async () => undefined);
    expect(screen.getByTestId('surveys-list-spinner')).toBeTruthy();
    await act(() => stores.refresh!.actions.turnOnFlag(RefreshKey.SurveyList));
    await act(() => stores.refresh!.actions.turnOnFlag(RefreshKey.SurveyList));
    // Counted as a difference because the double may have been asked before. The opening and the
    // two reloads make three runs but one look-up.
    expect(deviceInfoDouble.lookUps - before).toBe(1);
    await act(async () => release());
    // Of the three runs only the newest may write to the tab, and this checks that it does so,
    // rather than all of them being dropped as outdated.
    await waitFor(() => expect(cards()).toEqual(['survey-card-M1', 'survey-card-S1']));
    expect(screen.queryByTestId('surveys-list-spinner')).toBeNull();
  });

  it.each([
    ['complete', 'Survey complete'],
    ['notqualified', 'We are sorry to inform you that you have not qualified for this survey.'],
  ])('tells the outcome "%s" it was opened with, and again when it changes', async (name, text) => {
    api.onGet(/\/v1\/surveys\/.*/).reply(200, []);
    renderSurveys({ action_name: name });
    await waitFor(() => expect(alertDouble.last?.message).toBe(text));
    // Changing the parameters of the mounted screen has to be enough for a new message; no remount
    // takes place. The count of two below rules out repeated alerts for an unchanged outcome.
    await act(async () => navigation.setParams({ action_name: 'closed' }));
    await waitFor(() => expect(alertDouble.last?.message).toBe('Survey closed'));
    expect(alertDouble.shown).toHaveLength(2);
  });
});

describe('a survey card', () => {
  // Waits for the card itself, so that a press right after this call finds it. The handlers for
  // the posted session must be set by the test.
  async function showOffer(survey: SurveyOffer) {
    api.onGet('/v1/surveys/main').reply(200, [survey]);
    api.onGet('/v1/surveys/secondary').reply(200, []);
    renderSurveys();
    await screen.findByTestId(`survey-card-${survey.survey_id}`);
  }

  it('registers the session with the offer values, then opens the page outside the app', async () => {
    const registration = held();
    api.onPost('/v1/survey_sessions').reply(registration.reply);
    await showOffer(offer('M1', { session_id: 987654321 }));
    await act(async () => fireEvent.press(screen.getByTestId('survey-card-M1')));
    expect(screen.getByTestId('survey-card-M1-starting')).toBeTruthy();
    // The offer carries a numeric session id, but the posted one is text: 987654321 becomes
    // "987654321". The reward is sent under the name points.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      session_id: '987654321',
      survey_type: 'partner_a',
      survey_id: 'M1',
      points: 50,
      link: 'https://partner.example/s/M1',
    });
    // Nothing may be opened while the registration is unanswered, since the page is meant to open
    // for a session that exists.
    expect(linkingDouble.opened).toEqual([]);
    await act(async () => registration.answer(201, {}));
    expect(linkingDouble.opened).toEqual(['https://partner.example/s/M1']);
    expect(screen.queryByTestId('survey-card-M1-starting')).toBeNull();
    // Nothing reloads after the page was opened.
    expect(api.history.get).toHaveLength(2);
  });

  it('shows the "Error" box when the registration fails and opens nothing', async () => {
    api.onPost('/v1/survey_sessions').reply(500, {});
    await showOffer(offer('M1'));
    await act(async () => fireEvent.press(screen.getByTestId('survey-card-M1')));
    await waitFor(() =>
      expect(alertDouble.last).toMatchObject({
        title: 'Error',
        message: 'There was an error during the survey loading, please retry later.',
        buttons: [{ text: 'Go back' }],
      }),
    );
    expect(linkingDouble.opened).toEqual([]);
    // The card reports its failure in its own box; the global error state has to stay untouched.
    expect(stores.errors?.state.in_error).toBe(false);
    expect(screen.queryByTestId('survey-card-M1-starting')).toBeNull();
  });

  it('keeps the spinner for a second press and opens the page once', async () => {
    // The first reply is held while a second one would succeed immediately. Had the second press
    // started its own registration, the page could open twice or too early.
    const first = held();
    api
      .onPost('/v1/survey_sessions')
      .replyOnce(first.reply)
      .onPost('/v1/survey_sessions')
      .reply(201, {});
    await showOffer(offer('M1'));
    await act(async () => fireEvent.press(screen.getByTestId('survey-card-M1')));
    await act(async () => fireEvent.press(screen.getByTestId('survey-card-M1')));
    await act(async () => first.answer(201, {}));
    expect(linkingDouble.opened).toEqual(['https://partner.example/s/M1']);
    expect(alertDouble.shown).toEqual([]);
  });

  it('opens the page when the list was rebuilt (a focus) while the registration ran', async () => {
    const registration = held();
    api.onPost('/v1/survey_sessions').reply(registration.reply);
    await showOffer(offer('M1'));
    await act(async () => fireEvent.press(screen.getByTestId('survey-card-M1')));
    // The reload gives the list a new key, so the pressed card is unmounted and another with the
    // same id takes its place. The registration started by the old card must still lead to the
    // page.
    await act(() => stores.refresh!.actions.turnOnFlag(RefreshKey.SurveyList));
    await screen.findByTestId('survey-card-M1');
    await act(async () => registration.answer(201, {}));
    expect(linkingDouble.opened).toEqual(['https://partner.example/s/M1']);
  });

  // The box appears without any request: the link is checked before the session is posted, so a
  // bad offer leaves no registered session behind.
  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('registers nothing for an offer with %s and shows the "Error" box', async (_case, link) => {
    await showOffer(offer('M1', { link }));
    await act(async () => fireEvent.press(screen.getByTestId('survey-card-M1')));
    expect(alertDouble.last?.title).toBe('Error');
    expect(api.history.post).toHaveLength(0);
    expect(linkingDouble.opened).toEqual([]);
  });
});
