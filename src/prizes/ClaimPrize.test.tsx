import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { StackActions } from '@react-navigation/native';

import { ApiClient, RefreshKey, clearResponseCache } from '../core';
import { changeLanguage } from '../localization';
import { alertDouble } from '../platform/testing/alertDouble';
import { ClaimPrize } from './ClaimPrize';
import { prize, renderOnStack, stores } from './testing/prizesHarness';

const api = new MockAdapter(ApiClient);

beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  api.reset();
  clearResponseCache();
});

const posted = () => api.history.post.map((request) => JSON.parse(request.data));

async function renderClaim(overrides: Parameters<typeof prize>[0] = {}, otherRoutes?: string[]) {
  const utils = renderOnStack('claim_prize', ClaimPrize, { prize: prize(overrides) }, otherRoutes);
  await act(async () => undefined);
  return utils;
}

const withForm = {
  request_form_descriptor: {
    schema: {
      type: 'object',
      required: ['email'],
      properties: { email: { type: 'string', format: 'email' } },
    },
    form: { email: { label: 'E-mail' } },
  },
};

describe('the claim screen', () => {
  it.each([
    [
      'a code and a text',
      ['out_of_stock', 'Out of stock, come back soon.'],
      'Out of stock, come back soon.',
    ],
    ['no reason', undefined, null],
    ['a reason of one element', ['out_of_stock'], null],
  ])(
    'for a prize that cannot be claimed, with %s, shows the card and that text only',
    async (_case, reason, text) => {
      await renderClaim({ claimable: false, not_claimable_reason: reason as string[] | undefined });
      expect(screen.getByTestId('prize-info-7')).toBeTruthy();
      expect(screen.queryByTestId('claim-prize-not-claimable')?.props.children ?? null).toBe(text);
      expect(screen.queryByTestId('prize-claim-form')).toBeNull();
      expect(screen.queryByText('Confirm prize request')).toBeNull();
    },
  );

  it('shows the whole description and the confirmation texts for a claimable prize', async () => {
    await renderClaim();
    expect(screen.getByTestId('prize-description').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Confirm prize request')).toBeTruthy();
    expect(screen.getByTestId('claim-prize-main-message').props.accessibilityRole).toBe('alert');
    expect(screen.getByText(/Receiving your prize could take up to 48 hours/)).toBeTruthy();
  });

  it.each([
    ['entries in its form', withForm, true],
    [
      'fields but an empty form',
      { request_form_descriptor: { schema: withForm.request_form_descriptor.schema, form: {} } },
      false,
    ],
    ['no description at all', { request_form_descriptor: undefined }, false],
  ])('titles the form "Additional info" only with %s', async (_case, overrides, heading) => {
    await renderClaim(overrides);
    expect(!!screen.queryByText('Additional info')).toBe(heading);
    expect(screen.getByTestId('claimPrizeButton')).toBeTruthy();
  });

  it('sends the prize id alone for a form without fields, reloads at once, and goes back on OK', async () => {
    api.onPost('/v1/prize_requests').reply(201, { id: 99, status: 'pending' });
    const { current } = await renderClaim();
    await act(() => fireEvent.press(screen.getByTestId('claimPrizeButton')));
    await waitFor(() => expect(alertDouble.last?.title).toBe('Info'));
    expect(posted()).toEqual([{ prize_id: 7 }]);
    expect(alertDouble.last).toMatchObject({
      message: 'You successfully claimed the prize',
      buttons: [{ text: 'OK' }],
    });
    // Raised while the alert is still open.
    const raised = stores.refresh!.state.lastRefreshAt;
    for (const key of [
      RefreshKey.PointsBalanceCard,
      RefreshKey.PrizesList,
      RefreshKey.PrizeRequestList,
    ])
      expect(raised[key]).toBeDefined();
    expect(current()?.name).toBe('claim_prize');
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(current()?.name).toBe('before'));
  });

  it('sends the form values beside the prize id, and after a refusal keeps them for a second try', async () => {
    api.onPost('/v1/prize_requests').reply(422, { error_key: 'insufficient_points' });
    await renderClaim(withForm);
    fireEvent.changeText(screen.getByTestId('dynamic-field-email'), 'dana@example.com');
    await waitFor(() =>
      expect(screen.getByTestId('claimPrizeButton').props.accessibilityState?.disabled).toBe(false),
    );
    await act(() => fireEvent.press(screen.getByTestId('claimPrizeButton')));
    await waitFor(() => expect(alertDouble.last?.title).toBe('Error'));
    expect(alertDouble.last).toMatchObject({
      message:
        'There was an error while claiming the prize, please try again later or contact the support.',
      buttons: [{ text: 'OK' }],
    });
    // The platform's plain dismiss button: it leaves the member on the screen.
    expect(alertDouble.last?.buttons[0].onPress).toBeUndefined();
    expect(stores.refresh!.state.lastRefreshAt[RefreshKey.PrizesList]).toBeUndefined();
    expect(stores.errors!.state.in_error).toBe(false);

    await act(() => fireEvent.press(screen.getByTestId('claimPrizeButton')));
    await waitFor(() => expect(alertDouble.shown).toHaveLength(2));
    expect(posted()).toEqual([
      { prize_id: 7, email: 'dana@example.com' },
      { prize_id: 7, email: 'dana@example.com' },
    ]);
  });

  it('shows a spinner instead of the button while the claim runs, and no button once claimed', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    api
      .onPost('/v1/prize_requests')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    await renderClaim();
    await act(() => fireEvent.press(screen.getByTestId('claimPrizeButton')));
    expect(screen.queryByTestId('claimPrizeButton')).toBeNull();
    expect(screen.getByTestId('claimPrizeSpinner')).toBeTruthy();
    await act(async () => answer([201, { id: 1 }]));
    // A second claim would spend the points again.
    await waitFor(() => expect(screen.getByTestId('prize-claimed')).toBeTruthy());
    expect(screen.queryByTestId('claimPrizeButton')).toBeNull();
  });

  it('sends one claim for two presses in the same frame', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    api
      .onPost('/v1/prize_requests')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    await renderClaim();
    const button = screen.getByTestId('claimPrizeButton');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => answer([201, { id: 1 }]));
    await waitFor(() => expect(alertDouble.last?.title).toBe('Info'));
    expect(api.history.post).toHaveLength(1);
  });

  it('leaves the screen in front alone when OK is pressed after the member moved on', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    api
      .onPost('/v1/prize_requests')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    const { ref, current } = await renderClaim({}, ['prize_requests_view']);
    await act(() => fireEvent.press(screen.getByTestId('claimPrizeButton')));
    // A push press opens another screen while the claim is on its way.
    act(() => ref.dispatch(StackActions.push('prize_requests_view')));
    await act(async () => answer([201, { id: 1 }]));
    await waitFor(() => expect(alertDouble.last?.title).toBe('Info'));
    act(() => alertDouble.press('OK'));
    await act(async () => undefined);
    expect(current()?.name).toBe('prize_requests_view');
    // Back on the claim screen, nothing is left to send.
    act(() => ref.goBack());
    await waitFor(() => expect(current()?.name).toBe('claim_prize'));
    expect(screen.queryByTestId('claimPrizeButton')).toBeNull();
  });
});
