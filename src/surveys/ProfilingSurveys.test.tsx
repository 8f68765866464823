/*
 * Renders the topics screen and the started-topics card inside a real native stack, with a mock
 * adapter answering the HTTP client's requests. The tests read results from three places: the
 * drawn text and accessibility values, the adapter's request history, and the stores captured by
 * the probe. Handlers must be registered before rendering, because the list sends its topics and
 * status requests as it is built. The adapter and the response cache are shared by the tests, so
 * both are cleared before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import type { RootStackParamList } from '../core';
import { ApiClient, RefreshKey, clearResponseCache } from '../core';
import { Providers } from '../test-utils/renderWithProviders';
import { StoreProbe, stores } from '../test-utils/storeProbe';
import { OnlyStartedCard, ProfilingSurveysIndex } from './ProfilingSurveys';

const api = new MockAdapter(ApiClient);
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Prints the route parameters as JSON, so a test can check exactly what a pressed row passed on
 * without drawing the real questionnaire.
 */
function Questionnaire({ route }: { route: { params?: object } }) {
  return <Text testID="questionnaire">{JSON.stringify(route.params)}</Text>;
}

/**
 * All three routes are registered whichever one comes first, so that presses on the card or on a
 * row have a real target to navigate to.
 */
function renderWith(first: 'profiling_surveys_index' | 'main_navigation') {
  return render(
    <Providers>
      <StoreProbe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="main_navigation" component={OnlyStartedCard} />
          <Stack.Screen name="profiling_surveys_index" component={ProfilingSurveysIndex} />
          <Stack.Screen name="take_profiling_survey" component={Questionnaire} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * One topic per state: 0 is not started, 50 is started, 100 is completed. Only id 2 passes the
 * started filter, which the card tests rely on.
 */
const topics = [
  { id: 1, title: 'Fresh', completion_rate: 0 },
  { id: 2, title: 'Halfway', completion_rate: 50 },
  { id: 3, title: 'Done', completion_rate: 100 },
];

/**
 * The address is compared whole, so requests to the status address are not counted here. Resetting
 * the adapter sets both counts back to zero.
 */
const topicRequests = () => api.history.get.filter((r) => r.url === '/v1/profiling_surveys').length;
const statusRequests = () =>
  api.history.get.filter((r) => r.url === '/v1/profiling_surveys/status').length;

beforeEach(() => {
  api.reset();
  // Without this, an answer cached by an earlier test could be drawn at once and blur the request
  // counts.
  clearResponseCache();
  api.onGet('/v1/profiling_surveys').reply(200, topics);
  api.onGet('/v1/profiling_surveys/status').reply(200, { global_completion_rate: 40 });
});

describe('the profiling topics screen', () => {
  it('shows every topic with the icon of its state, and the overall progress', async () => {
    renderWith('profiling_surveys_index');
    await screen.findByText('Halfway');
    for (const [id, icon] of [
      [1, 'not-started'],
      [2, 'started'],
      [3, 'completed'],
    ]) {
      // An icon draws an empty text until its font has loaded, which a busy machine delays.
      expect(await screen.findByTestId(`profiling-topic-${id}-icon-${icon}`)).toBeTruthy();
    }
    // The status arrives by its own request, and the bar stands at 0 until then, so finding the
    // topics does not mean 40 is already shown.
    await waitFor(() =>
      expect(screen.getByTestId('profiling-global-progress')).toHaveProp('aria-valuenow', 40),
    );
    expect(screen.getByTestId('profiling-topic-2-progress')).toHaveProp('aria-valuenow', 50);
    expect(screen.getByText('Profiling topics:')).toBeTruthy();
  });

  it('opens the questionnaire of a pressed topic', async () => {
    renderWith('profiling_surveys_index');
    await screen.findByText('Halfway');
    await act(async () => fireEvent.press(screen.getByTestId('profiling-topic-2')));
    expect(await screen.findByTestId('questionnaire')).toHaveTextContent('{"survey_id":2}');
  });

  it('reloads both requests from the server when its key is raised', async () => {
    renderWith('profiling_surveys_index');
    await screen.findByText('Halfway');
    expect([topicRequests(), statusRequests()]).toEqual([1, 1]);
    // Raising the key moves the screen's count from 0 to 1, and the list then runs each request
    // that is not already loading. The check above makes sure the first pair was sent before that.
    await act(() => stores.refresh!.actions.turnOnFlag(RefreshKey.ProfilingSurvey));
    await waitFor(() => expect([topicRequests(), statusRequests()]).toEqual([2, 2]));
  });

  it('shows the empty text, and an empty bar for a status without a rate', async () => {
    api.reset();
    api.onGet('/v1/profiling_surveys').reply(200, []);
    api.onGet('/v1/profiling_surveys/status').reply(200, {});
    renderWith('profiling_surveys_index');
    await screen.findByText('There are no profiling topics available');
    expect(screen.getByTestId('profiling-global-progress')).toHaveProp('aria-valuenow', 0);
  });

  it('shows its spinner, not the empty text, until the topics first arrive', async () => {
    // Holds the resolver of the pending reply. The topics request stays open until the test calls
    // it, which keeps the list in its state before any answer.
    let answer: (value: [number, unknown]) => void = () => undefined;
    api
      .onGet('/v1/profiling_surveys')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    renderWith('profiling_surveys_index');
    await screen.findByTestId('profiling-topics-list-spinner');
    await waitFor(() => expect(statusRequests()).toBe(1));
    expect(screen.queryByText('There are no profiling topics available')).toBeNull();
    await act(async () => answer([200, topics]));
    await screen.findByText('Halfway');
    expect(screen.queryByTestId('profiling-topics-list-spinner')).toBeNull();
  });

  it('reports a failure with its key and keeps what it holds', async () => {
    // Replaces the default status handler only; the topics still answer 200, so their rows must be
    // drawn despite the failure.
    api.onGet('/v1/profiling_surveys/status').reply(500, {});
    renderWith('profiling_surveys_index');
    await screen.findByText('Halfway');
    await waitFor(() =>
      expect(stores.errors?.state.refresh_flags).toEqual([RefreshKey.ProfilingSurvey]),
    );
  });

  it('reports a load whose two requests fail one after the other once', async () => {
    let failTopics: (value: [number, unknown]) => void = () => undefined;
    api
      .onGet('/v1/profiling_surveys')
      .reply(() => new Promise<[number, unknown]>((resolve) => (failTopics = resolve)));
    api.onGet('/v1/profiling_surveys/status').reply(500, {});
    renderWith('profiling_surveys_index');
    await waitFor(() =>
      expect(stores.errors?.state.refresh_flags).toEqual([RefreshKey.ProfilingSurvey]),
    );
    // The topics error now takes the place of the status error as the failure found first, so the
    // reporting effect runs again. Its ref is still true from the first report, which holds back a
    // second one.
    await act(async () => failTopics([500, {}]));
    // Lets updates still pending after the rejection settle, so the check below does not run too
    // early.
    await act(async () => undefined);
    expect(stores.errors?.state.refresh_flags).toEqual([RefreshKey.ProfilingSurvey]);
  });
});

describe('the started topics card', () => {
  it('lists only the started and unfinished topics, and leads to all of them', async () => {
    renderWith('main_navigation');
    await screen.findByText('Halfway');
    expect(screen.queryByText('Fresh')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByText('Profiling topics:')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('only-started-card-see-all')));
    await screen.findByTestId('profiling-surveys-screen');
  });

  it('asks the panel for the started topics only; the screen of all topics asks for all', async () => {
    const asked = () =>
      api.history.get.filter((r) => r.url === '/v1/profiling_surveys').map((r) => r.params);
    // What a panel that knows the parameter answers: the started ones alone.
    api.onGet('/v1/profiling_surveys', { params: { started: 'true' } }).reply(200, [topics[1]]);
    const card = renderWith('main_navigation');
    await screen.findByText('Halfway');
    // Checked on the request itself: the list also filters on the device, so the rows alone would
    // not show that the parameter was sent.
    expect(asked()).toEqual([{ started: 'true' }]);
    card.unmount();
    renderWith('profiling_surveys_index');
    await screen.findByText('Fresh');
    expect(asked()).toEqual([{ started: 'true' }, undefined]);
  });

  it('shows no title and no empty text without started topics', async () => {
    // Rates 0 and 100 are both filtered out, leaving the card with an answer but no rows.
    api.onGet('/v1/profiling_surveys').reply(200, [topics[0], topics[2]]);
    renderWith('main_navigation');
    await screen.findByText('Profiling progress');
    await waitFor(() => expect(topicRequests()).toBe(1));
    expect(screen.queryByText('Profiling topics:')).toBeNull();
    expect(screen.queryByText('There are no profiling topics available')).toBeNull();
    expect(screen.getByText('See all questions')).toBeTruthy();
  });

  it('asks the server once when built, and fresh again when built with a cached answer', async () => {
    const first = renderWith('main_navigation');
    await screen.findByText('Halfway');
    // The card raises its count from 0 to 1 right after mounting, but the first requests are still
    // loading then, so the list skips the reload and each count stays at 1.
    await waitFor(() => expect([topicRequests(), statusRequests()]).toEqual([1, 1]));
    first.unmount();
    // Built again: the cache answers at once, then one fresh request each.
    renderWith('main_navigation');
    await screen.findByText('Halfway');
    await waitFor(() => expect([topicRequests(), statusRequests()]).toEqual([2, 2]));
  });
});
