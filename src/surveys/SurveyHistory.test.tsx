/*
 * Runs the wallet history screen inside a real navigator and the app's providers, with the HTTP
 * client mocked. Tests read the rows from the list's data prop and the requested pages from the
 * mock's request history, so they check both what is held and what was asked. Store actions and
 * errors are reached through the probe rendered beside the navigator. Mock handlers, request
 * history and response cache are shared by the whole module, so they are cleared before each test.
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
import { THROTTLE_SIDES, requestsAfterRefocus } from '../test-utils/focusThrottle';
import { oddPanelValues } from '../test-utils/oddPanelValues';
import { SurveyHistory, historyEntryDate } from './SurveyHistory';

/**
 * Attached to the client the app code itself uses, so the screen needs no injected dependency. A
 * request without a matching handler gets a 404 from the adapter.
 */
const api = new MockAdapter(ApiClient);
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets a test leave and reopen the screen from outside the component tree. It is usable only once
 * renderHistory has mounted the container.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

const Home = () => <Text testID="home">home</Text>;

/**
 * Starts directly on the history, with main_navigation registered as a place to go to. StoreProbe
 * has to be inside Providers, because the tests use the stores it exposes.
 */
function renderHistory() {
  return render(
    <Providers>
      <StoreProbe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="survey_history">
          <Stack.Screen name="main_navigation" component={Home} />
          <Stack.Screen name="survey_history" component={SurveyHistory} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

const entry = (id: number, points = 10) => ({
  id,
  points,
  created_at: '2024-03-05T09:07:00Z',
  full_description: `Entry ${id}`,
});

/** 23 entries in pages of 10, as the panel pages them. */
function serveHistory(total = 23, header: string = String(total)) {
  // Page 3 of 23 takes slice(20, 30), which gives the ids 21 to 23; a page past the end gives an
  // empty list. A request without a page parameter counts as page 1.
  api.onGet('/v1/wallets/history').reply((config) => {
    const page = Number(config.params?.page ?? 1);
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
    return [200, ids.map((id) => entry(id)), { 'x-total-count': header }];
  });
}

// The list draws only the first rows until it is laid out: count what it holds.
const shownEntries = () => (screen.getByTestId('survey-history-list').props.data ?? []).length;
/**
 * Lists pages in the order they were requested, repeats included, so a duplicate request makes an
 * equality check fail.
 */
const pagesAsked = () =>
  api.history.get.filter((r) => r.url === '/v1/wallets/history').map((r) => r.params?.page);
/**
 * The async act lets the updates caused by the press settle before the test goes on. It throws if
 * the button is not on screen.
 */
const loadMore = () =>
  act(async () => fireEvent.press(screen.getByTestId('survey-history-list-load-more')));

// Both resets are needed: the first drops handlers and recorded requests, the second keeps a
// response from an earlier test from answering in place of the mock. The balance handler is added
// afterwards because the reset would remove it.
beforeEach(() => {
  api.reset();
  clearResponseCache();
  api
    .onGet('/v1/wallets/current_points')
    .reply(200, { points: 120, money: { formatted: '1.20 EUR' } });
});

describe('the wallet history', () => {
  it('pages to the total with "Load more", asking for each page once, then stops', async () => {
    serveHistory(23);
    renderHistory();
    await waitFor(() => expect(shownEntries()).toBe(10));
    await loadMore();
    await waitFor(() => expect(shownEntries()).toBe(20));
    await loadMore();
    await waitFor(() => expect(shownEntries()).toBe(23));
    // With 23 of 23 entries held there is nothing left to load, so the button goes.
    expect(screen.queryByTestId('survey-history-list-load-more')).toBeNull();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    // The compact balance, without a way to the history from it.
    expect(screen.getByTestId('points-balance')).toHaveTextContent('120 points (1.20 EUR)');
    expect(screen.queryByTestId('points-balance-history-icon')).toBeNull();
  });

  it('keeps the rows held while the next page is on its way, the spinner below them', async () => {
    serveHistory(23);
    renderHistory();
    await waitFor(() => expect(shownEntries()).toBe(10));
    // Receives the resolve function of the pending reply, so the test decides when the page
    // arrives and can look at the screen before that.
    let answer: (value: [number, unknown, Record<string, string>]) => void = () => undefined;
    // Removes the handlers but keeps the recorded requests. It has to come first, or the earlier
    // history handler would still be there to answer.
    api.resetHandlers();
    api.onGet('/v1/wallets/history').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await loadMore();
    expect(shownEntries()).toBe(10);
    expect(screen.getByTestId('survey-history-list-spinner')).toBeTruthy();
    expect(screen.queryByTestId('survey-history-list-load-more')).toBeNull();
    // This page holds two entries instead of ten, so 10 + 2 = 12 shows that the rows are appended
    // to those held.
    await act(async () => answer([200, [entry(11), entry(12)], { 'x-total-count': '23' }]));
    await waitFor(() => expect(shownEntries()).toBe(12));
  });

  it('starts again from page 1 on a refresh, showing the empty text meanwhile', async () => {
    serveHistory(23);
    renderHistory();
    await waitFor(() => expect(shownEntries()).toBe(10));
    await loadMore();
    await waitFor(() => expect(shownEntries()).toBe(20));
    let answer: (value: [number, unknown, Record<string, string>]) => void = () => undefined;
    api.resetHandlers();
    api.onGet('/v1/wallets/history').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    // Turning on the flag runs the hook the screen bound to this key, which starts the paging
    // over. The rows vanish at once, while the reply is still pending.
    await act(() => stores.refresh!.actions.turnOnFlag(RefreshKey.SurveyHistory));
    expect(shownEntries()).toBe(0);
    expect(screen.getByText('You have not any credit')).toBeTruthy();
    await act(async () => answer([200, [entry(1), entry(2)], { 'x-total-count': '23' }]));
    await waitFor(() => expect(shownEntries()).toBe(2));
    // The pending reply was good for one request, so page 2 needs a handler again. The recorded
    // requests survived the change of handlers, hence 1, 2, 1, 2 at the end.
    serveHistory(23);
    await loadMore();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  it('reads a debit and a zero by their sign, and the date as Italians write it', async () => {
    api
      .onGet('/v1/wallets/history')
      .reply(200, [entry(1, -200), entry(2, 0)], { 'x-total-count': '2' });
    renderHistory();
    await screen.findByTestId('history-caret-1-down');
    expect(screen.getByTestId('history-caret-2-up')).toBeTruthy();
    // The debit in a left-to-right isolate: its minus stays before it in Arabic too.
    expect(screen.getByText('\u2066-200\u2069')).toBeTruthy();
    // Both entries share one created_at, so the text appears twice. The expected 09:07 is the UTC
    // time, which the local formatting yields only when the tests run on a UTC clock.
    expect(screen.getAllByText('05/03/2024 09:07 ')).toHaveLength(2);
  });

  // A total of 0 offers no further page. A total that is unreadable or absent keeps the button,
  // since the end of the list cannot be known from it.
  test.each([
    ['a member without entries', '0', 0, false],
    ['a total that is not a number', 'many', 3, true],
    ['no total at all', undefined, 3, true],
  ])('%s', async (_case, header, count, button) => {
    api.onGet('/v1/wallets/history').reply(
      200,
      Array.from({ length: count }, (_, i) => entry(i + 1)),
      header === undefined ? {} : { 'x-total-count': header },
    );
    renderHistory();
    if (count === 0) await screen.findByText('You have not any credit');
    else await waitFor(() => expect(shownEntries()).toBe(count));
    expect(!!screen.queryByTestId('survey-history-list-load-more')).toBe(button);
  });

  it('asks once when opened, and again within a minute shows what the cache holds', async () => {
    serveHistory(3);
    renderHistory();
    await waitFor(() => expect(shownEntries()).toBe(3));
    expect(pagesAsked()).toEqual([1]);
    // The reset removes the history route, so the screen unmounts and the next navigate mounts a
    // fresh one. The page list staying at [1] shows that the second opening sent no request.
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'main_navigation' }] }));
    await act(async () => navigation.navigate('survey_history'));
    await waitFor(() => expect(shownEntries()).toBe(3));
    expect(pagesAsked()).toEqual([1]);
    expect(screen.getByTestId('points-balance')).toHaveTextContent('120 points (1.20 EUR)');
  });

  it('reports a failure with its key', async () => {
    api.onGet('/v1/wallets/history').reply(500, {});
    renderHistory();
    // The exact array also shows that the failure is reported under this key alone.
    await waitFor(() =>
      expect(stores.errors?.state.refresh_flags).toEqual([RefreshKey.SurveyHistory]),
    );
  });
});

// The odd value sits in the middle entry, so the checks on entries 2 and 3 show that neither its
// own row nor the one after it is lost.
describe.each(oddPanelValues)('a history entry with %s as its description', (_case, odd) => {
  it('is drawn with its points and date, among the others', async () => {
    api
      .onGet('/v1/wallets/history')
      .reply(200, [entry(1), { ...entry(2, 35), full_description: odd }, entry(3)], {
        'x-total-count': '3',
      });
    renderHistory();
    await waitFor(() => expect(screen.getByTestId('history-entry-2')).toHaveTextContent(/35/));
    expect(screen.getByTestId('history-entry-3')).toHaveTextContent(/Entry 3/);
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});

describe('historyEntryDate', () => {
  test.each([
    ['2024-03-05T09:07:00Z', '05/03/2024 09:07 '],
    ['2024-12-31T23:59:59Z', '31/12/2024 23:59 '],
    ['not a date', ''],
    [undefined, ''],
  ])('%s reads %p', (createdAt, text) => {
    // Missing and unparsable dates both give an empty string, without the trailing space that a
    // real date gets.
    expect(historyEntryDate(createdAt)).toBe(text);
  });

  it.each(THROTTLE_SIDES)(
    'focused again %i s after its first focus reloads the history and the balance: %s',
    async (seconds, reloads) => {
      serveHistory(23);
      // Returns a function rather than a number, so the requests are counted at the moment it is
      // called.
      const count = (url: string) => () => api.history.get.filter((r) => r.url === url).length;
      const more = await requestsAfterRefocus(
        seconds,
        () => void renderHistory(),
        () => navigation.navigate('main_navigation'),
        () => navigation.goBack(),
        { history: count('/v1/wallets/history'), balance: count('/v1/wallets/current_points') },
      );
      // A reload adds exactly one request for each address; a throttled focus adds none to either.
      expect(more).toEqual({ history: reloads ? 1 : 0, balance: reloads ? 1 : 0 });
    },
  );
});
