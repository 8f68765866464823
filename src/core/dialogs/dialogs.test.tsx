/*
 * Renders the app's providers with both dialogs and drives them through the global error store,
 * checking what the member sees and which lists reload. Probe hands the live store to the tests,
 * the fail and network helpers call its actions, and each Widget records its key when its refresh
 * hook runs. A test has to call renderApp first, because that empties the record and mounts Probe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { changeLanguage } from '../../localization';
import { Providers } from '../../test-utils/renderWithProviders';
import { ApiError } from '../api/apiError';
import type { GlobalErrorState } from '../stores/GlobalErrorStore';
import { useGlobalError } from '../stores/GlobalErrorStore';
import type { RefreshKey } from '../stores/RefreshStore';
import { RefreshKey as Keys, bindRefreshHook } from '../stores/RefreshStore';

/**
 * Without a status the error carries no response, which is what failureKind reads as a network
 * failure; failure(503) carries a response with status 503 and an empty body.
 */
const failure = (status?: number) =>
  new ApiError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    { method: 'get', url: '/v1/prizes', headers: {} },
    status ? { status, headers: {}, data: {} } : undefined,
  );

const probe: { store?: ReturnType<typeof useGlobalError> } = {};
const reloads: string[] = [];

/**
 * Stands in for a list: its refresh hook pushes its own key, so reloads names the lists that were
 * told to load again.
 */
function Widget({ refreshKey }: { refreshKey: RefreshKey }) {
  bindRefreshHook(refreshKey, () => reloads.push(refreshKey));
  return null;
}

function Probe() {
  const store = useGlobalError();
  // There is no dependency array, so this runs after every render of Probe. With an empty one,
  // probe.store would keep the first state and later assertions would read stale flags.
  useEffect(() => {
    probe.store = store;
  });
  return null;
}

function renderApp() {
  // Emptied in place, since every Widget pushes into this same array and entries of an earlier
  // test would otherwise count here.
  reloads.length = 0;
  return render(
    <Providers withDialogs>
      <Probe />
      <Widget refreshKey={Keys.PrizesList} />
      <Widget refreshKey={Keys.PrizeRequestList} />
      <Widget refreshKey={Keys.PointsBalanceCard} />
    </Providers>,
  );
}

/**
 * Wrapped in act so that the dialogs have rendered the new state before the next assertion. The
 * non-null assertion on the store holds only after renderApp.
 */
const fail = (status: number | undefined, keys: RefreshKey[]) =>
  act(() => probe.store!.actions.setError(failure(status), keys));
const network = (online: boolean) => act(() => probe.store!.actions.setDeviceNetworkOnline(online));
/**
 * A function rather than a value, so each call reads the store as of the latest render.
 */
const state = (): GlobalErrorState => probe.store!.state;

describe('the error dialog', () => {
  it('shows once for two failures, and Close raises the keys of both, repeats included', async () => {
    renderApp();
    await fail(500, [Keys.PrizesList, Keys.PrizeRequestList]);
    await fail(500, [Keys.PrizesList]);
    expect(screen.getAllByTestId('error-modal')).toHaveLength(1);
    expect(screen.getByText('Ops, something went wrong')).toBeTruthy();
    // Keys are appended in order and repeats stay: two from the first failure and one from the
    // second make three entries.
    expect(state().refresh_flags).toEqual(['PrizesList', 'PrizeRequestList', 'PrizesList']);

    // The close action awaits the refresh flags before it cancels the error; the async act lets
    // both steps finish before the checks.
    await act(async () => fireEvent.press(screen.getByText('Close')));
    // PrizesList was collected twice but reloads once. Sorting keeps the order of the reloads out
    // of the test.
    expect(reloads.sort()).toEqual(['PrizeRequestList', 'PrizesList']);
    expect(state()).toMatchObject({ in_error: false, error: null, refresh_flags: [] });
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  it('ignores a 401 failure, shows on a following 500, and Close raises the keys of both', async () => {
    renderApp();
    // A 401 leaves the dialog's visibility as it was, yet its key is still collected, which is why
    // PointsBalanceCard reloads at the close further down.
    await fail(401, [Keys.PointsBalanceCard]);
    expect(screen.queryByTestId('error-modal')).toBeNull();
    expect(screen.queryByTestId('maintenance-modal')).toBeNull();
    await fail(500, [Keys.PrizesList]);
    expect(screen.getByTestId('error-modal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(reloads.sort()).toEqual(['PointsBalanceCard', 'PrizesList']);
  });

  it('keeps the general dialog open with its texts on a second failure while online', async () => {
    renderApp();
    await fail(500, []);
    await fail(404, []);
    expect(screen.getByText('Ops, something went wrong')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('names the network for a request that got no answer while the device says it is online, and Close closes it', async () => {
    renderApp();
    await fail(500, []);
    // The variant follows the latest failure: this one has no response, so the title changes from
    // the general text to the network one, while Close stays because the device counts as online.
    await fail(undefined, [Keys.PrizesList]);
    expect(screen.getByTestId('error-modal-title')).toHaveTextContent('Network error');
    // No report of the device will close it: the member can.
    await act(async () => fireEvent.press(screen.getByText('Close')));
    expect(screen.queryByTestId('error-modal')).toBeNull();
    expect(reloads).toEqual(['PrizesList']);
  });

  it('gives way to the general variant when the panel answers a later failure', async () => {
    renderApp();
    await fail(undefined, []);
    await fail(429, []);
    expect(screen.getByTestId('error-modal-title')).toHaveTextContent('Ops, something went wrong');
  });
});

describe('the offline variant', () => {
  it('shows nothing for an offline report alone', async () => {
    renderApp();
    // Being offline changes the store's state, but in_error stays false, so there is nothing to
    // show.
    await network(false);
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  it('shows the network notice without a button, and coming back online closes it and raises the keys', async () => {
    renderApp();
    await network(false);
    await fail(undefined, [Keys.PrizesList]);
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(
      screen.getByText(
        'It seems you are offline at the moment, make sure that Wi-Fi or mobile data is turned on.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Close')).toBeNull();

    // The dialog was visible and isOnline goes from false to true, the one change on which
    // ErrorModal runs the close action by itself.
    await network(true);
    // That close is started from an effect and nobody awaits it, so an empty async act gives its
    // steps time to settle.
    await act(async () => undefined);
    expect(screen.queryByTestId('error-modal')).toBeNull();
    expect(reloads).toEqual(['PrizesList']);
    expect(state().refresh_flags).toEqual([]);
  });

  it('gives way to the general variant for a failure after the offline episode', async () => {
    renderApp();
    await network(false);
    // The dialog was not visible during the offline spell, so this return closes nothing; the 500
    // that follows is judged as online and gets the general texts with Close.
    await network(true);
    await fail(500, []);
    expect(screen.getByText('Ops, something went wrong')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });
});

describe('the maintenance page', () => {
  it('shows alone for a 503, and Retry raises the keys and hides it', async () => {
    renderApp();
    await fail(503, [Keys.PrizesList, Keys.PointsBalanceCard]);
    expect(screen.getByTestId('maintenance-modal')).toBeTruthy();
    expect(
      screen.getByText(
        'We are working to make the panel even better! Sorry for the inconvenience.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Please come back later.')).toBeTruthy();
    // ErrorModal does not follow a 503, so it keeps its earlier visibility, here hidden.
    expect(screen.queryByTestId('error-modal')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(reloads.sort()).toEqual(['PointsBalanceCard', 'PrizesList']);
    expect(screen.queryByTestId('maintenance-modal')).toBeNull();
  });

  // pl, ro and ru leave the product's "Retry" without text: the app's own word shows
  // instead of English; a language with its own text keeps it.
  it.each([
    ['en', 'Retry'],
    ['ar', 'إعادة المحاولة'],
    ['pl', 'Spróbuj ponownie'],
    ['ro', 'Încearcă din nou'],
    ['ru', 'Повторить'],
  ])('in %s, Retry reads %s', async (code, label) => {
    await act(() => changeLanguage(code));
    try {
      renderApp();
      await fail(503, []);
      expect(screen.getByTestId('maintenance-retry')).toHaveTextContent(label);
    } finally {
      // The language outlives a single test. Restoring it in finally keeps a failed assertion from
      // leaving later tests, which look up English texts, in another language.
      await act(() => changeLanguage('en'));
    }
  });

  it('hides when a later failure is no 503', async () => {
    renderApp();
    await fail(503, []);
    // The 500 replaces the 503 as the store's error: the maintenance condition turns false and
    // ErrorModal, which follows a 500, opens in its place.
    await fail(500, []);
    expect(screen.queryByTestId('maintenance-modal')).toBeNull();
    expect(screen.getByTestId('error-modal')).toBeTruthy();
  });
});
