/*
 * Renders the balance card inside the app's providers and a navigation container, with a mock
 * adapter answering the requests of ApiClient. Each test registers its reply before mounting,
 * since the card's first request needs an answer waiting. Results are read from the rendered tree,
 * from the adapter's request history, and from the error and refresh stores reached through the
 * probe mounted beside the card.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient, RefreshKey, clearResponseCache } from '../core';
import { Providers } from '../test-utils/renderWithProviders';
import { StoreProbe, stores } from '../test-utils/storeProbe';
import type { PointsBalanceCardProps } from './PointsBalanceCard';
import { PointsBalanceCard } from './PointsBalanceCard';

const api = new MockAdapter(ApiClient);

function renderCard(props: PointsBalanceCardProps = {}) {
  return render(
    <Providers>
      <NavigationContainer>
        <StoreProbe />
        <PointsBalanceCard {...props} />
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * The card renders this element only when it is not loading, so getByTestId throws while the
 * spinner shows; waitFor retries until the line appears.
 */
const balanceLine = () => screen.getByTestId('points-balance').props.children;

beforeEach(() => {
  api.reset();
  // The card takes its first state from cached data, so a balance left by an earlier test would
  // show up in the next one.
  clearResponseCache();
});

describe('the points balance card', () => {
  it('shows the points with their money value, titled, with the history button', async () => {
    api
      .onGet('/v1/wallets/current_points')
      .reply(200, { points: 120, money: { formatted: '1.20 EUR' } });
    renderCard();
    // The space inside the amount becomes U+00A0, which keeps "1.20 EUR" on one line; an ordinary
    // space here would not match.
    await waitFor(() => expect(balanceLine()).toBe('120 points (1.20\u00a0EUR)'));
    expect(screen.getByText('Quorvel points balance')).toBeTruthy();
    expect(screen.getByTestId('points-balance-history-button')).toBeTruthy();
  });

  it('reports a failure with its key and shows 0 points, without empty parentheses', async () => {
    api.onGet('/v1/wallets/current_points').reply(500, {});
    renderCard();
    await waitFor(() => expect(stores.errors?.state.in_error).toBe(true));
    expect(stores.errors?.state.refresh_flags).toEqual([RefreshKey.PointsBalanceCard]);
    // With no status received, the points fall back to 0 and the empty money text selects the
    // translation without parentheses.
    expect(balanceLine()).toBe('0 points');
  });

  it('reloads on a raise, and a raise while its request runs costs no second request', async () => {
    // The reply handler swaps in the real resolver when the request arrives; until then calling
    // answer does nothing.
    let answer: (value: [number, unknown]) => void = () => undefined;
    api
      .onGet('/v1/wallets/current_points')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    renderCard();
    await waitFor(() => expect(api.history.get).toHaveLength(1));
    await act(() => stores.refresh!.actions.turnOnFlag(RefreshKey.PointsBalanceCard));
    // The flag is lowered although the hook skipped execute during loading, so the raise is used
    // up rather than kept for later.
    expect(stores.refresh?.state.refreshNeeded.PointsBalanceCard).toBe(false);
    expect(api.history.get).toHaveLength(1);
    await act(async () => answer([200, { points: 5, money: { formatted: '0.05 EUR' } }]));
    expect(balanceLine()).toBe('5 points (0.05\u00a0EUR)');

    // Drops the handler with the held promise and empties the history, so the next raise gets the
    // new reply.
    api.reset();
    api
      .onGet('/v1/wallets/current_points')
      .reply(200, { points: 6, money: { formatted: '0.06 EUR' } });
    await act(() => stores.refresh!.actions.turnOnFlag(RefreshKey.PointsBalanceCard));
    await waitFor(() => expect(balanceLine()).toBe('6 points (0.06\u00a0EUR)'));
  });

  it('shows the cached balance at once in a card mounted after the home page one', async () => {
    api
      .onGet('/v1/wallets/current_points')
      .reply(200, { points: 120, money: { formatted: '1.20 EUR' } });
    const home = renderCard();
    await waitFor(() => expect(balanceLine()).toBe('120 points (1.20\u00a0EUR)'));

    // The prizes tab's compact card, while the home card stays mounted.
    const prizes = render(
      <Providers>
        <NavigationContainer>
          <PointsBalanceCard compact />
        </NavigationContainer>
      </Providers>,
    );
    // Read without waiting: the cached status must be there on the first render, with no spinner
    // in between.
    expect(prizes.getByTestId('points-balance').props.children).toBe('120 points (1.20\u00a0EUR)');
    // Lets pending effects and promises run, so a late reload would show in the checks below.
    await act(async () => undefined);
    expect(prizes.getByTestId('points-balance').props.children).toBe('120 points (1.20\u00a0EUR)');
    expect(api.history.get).toHaveLength(1);
    prizes.unmount();
    home.unmount();
  });

  it.each([
    { props: { compact: true }, title: false, icon: true, footer: false },
    {
      props: { compact: true, showHistoryButton: false },
      title: false,
      icon: false,
      footer: false,
    },
  ])('in the compact form $props', async ({ props, title, icon, footer }) => {
    api.onGet('/v1/wallets/current_points').reply(200, { points: 1, money: { formatted: 'x' } });
    renderCard(props);
    // The history icon renders only after loading ends, so checking earlier would find it missing
    // in both cases.
    await screen.findByTestId('points-balance');
    expect(!!screen.queryByText('Quorvel points balance')).toBe(title);
    expect(!!screen.queryByTestId('points-balance-history-icon')).toBe(icon);
    expect(!!screen.queryByTestId('points-balance-history-button')).toBe(footer);
  });
});
