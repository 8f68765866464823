/*
 * Checks how the claim screen finds its prize, sends the claim and reports the answer, with HTTP
 * replaced by a mock adapter on the app's client. A typical case registers the catalogue reply,
 * renders the screen on a stack above a route named `before`, presses the claim button, then reads
 * the request history, the alert and toast doubles and the refresh store. Cases about timing hold
 * the POST reply open, so that the test can navigate or sign out before the answer comes. The
 * mock, the response cache and the tab drafts are shared, so they are cleared before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { StackActions } from '@react-navigation/native';

import { ApiClient, RefreshKey, clearResponseCache } from '../core';
import { changeLanguage } from '../localization';
import { tabDrafts } from '../platform/tabDrafts';
import { alertDouble } from '../platform/testing/alertDouble';
import { toastDouble } from '../platform/testing/toastDouble';
import { ClaimPrize, claimDraftKey } from './ClaimPrize';
import { prize, renderOnStack, stores } from './testing/prizesHarness';

const api = new MockAdapter(ApiClient);

// The assertions below match English texts, so the language is fixed before the first render.
beforeAll(() => changeLanguage('en'));
// Handlers and request history go with `api.reset()`. A catalogue left in the response cache would
// spare the next case its GET, and a leftover draft would fill its form.
beforeEach(() => {
  api.reset();
  clearResponseCache();
  tabDrafts.clear();
});

/**
 * Axios has already turned the body into JSON text when the adapter records it. Parsing makes
 * comparisons blind to key order, so the case about order reads the raw `data` instead.
 */
const posted = () => api.history.post.map((request) => JSON.parse(request.data));

/** The claim screen of prize 7, found in the catalogue the panel sends. */
async function renderClaim(
  overrides: Parameters<typeof prize>[0] = {},
  prizeId: number | string = 7,
  otherRoutes?: string[],
) {
  // The handler must stand before the render, which triggers the request. Prize 3 comes first in
  // the list, so a screen that simply took the first entry would fail.
  api.onGet('/v1/prizes').reply(200, [prize({ id: 3, title: 'Other' }), prize(overrides)]);
  const utils = renderOnStack('claim_prize', ClaimPrize, { prizeId }, otherRoutes);
  // Returns once the card of prize 7 is drawn, so callers can query at once. A case where prize 7
  // never appears must call `renderOnStack` itself, or this wait would time out.
  await screen.findByTestId('prize-info-7');
  return utils;
}

/**
 * A form with one required field: the claim button becomes usable after a valid e-mail is typed.
 * `schema` defines the field, `form` holds its label.
 */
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
  // The reason is a pair of code and text, and the second element is what the member reads. With
  // `['out_of_stock']` there is no second element, so the code must not appear in its place.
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
      // A missing element and one without children both come out as null, so the rows without a
      // text accept either.
      expect(screen.queryByTestId('claim-prize-not-claimable')?.props.children ?? null).toBe(text);
      expect(screen.queryByTestId('prize-claim-form')).toBeNull();
      expect(screen.queryByText('Confirm prize request')).toBeNull();
    },
  );

  it('shows the whole description and the confirmation texts for a claimable prize', async () => {
    await renderClaim();
    // No `numberOfLines` means that the text is not cut off.
    expect(screen.getByTestId('prize-description').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Confirm prize request')).toBeTruthy();
    expect(screen.getByTestId('claim-prize-main-message').props.accessibilityRole).toBe('alert');
    expect(screen.getByText(/Receiving your prize could take up to 48 hours/)).toBeTruthy();
  });

  // The heading follows the entries of `form`, not those of `schema`: the second row still has the
  // e-mail field in its schema, yet expects no heading.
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
    // The screen stays until OK is pressed; going back is tied to the button, not to the answer.
    expect(current()?.name).toBe('claim_prize');
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(current()?.name).toBe('before'));
  });

  it('sends the form values beside the prize id, and after a refusal keeps them for a second try', async () => {
    api.onPost('/v1/prize_requests').reply(422, { error_key: 'insufficient_points' });
    await renderClaim(withForm);
    fireEvent.changeText(screen.getByTestId('dynamic-field-email'), 'dana@example.com');
    // The button is enabled some time after the text changes, so a press sent straight away could
    // meet a disabled button.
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
    // A refused claim changed nothing on the server, so the list is not reloaded, and the refusal
    // stays out of the shared error state: the alert alone tells it.
    expect(stores.refresh!.state.lastRefreshAt[RefreshKey.PrizesList]).toBeUndefined();
    expect(stores.errors!.state.in_error).toBe(false);

    await act(() => fireEvent.press(screen.getByTestId('claimPrizeButton')));
    // Waits on the count, because the first refusal already left an alert titled Error and a wait
    // on the title would pass before the second answer.
    await waitFor(() => expect(alertDouble.shown).toHaveLength(2));
    expect(posted()).toEqual([
      { prize_id: 7, email: 'dana@example.com' },
      { prize_id: 7, email: 'dana@example.com' },
    ]);
  });

  it('shows a spinner instead of the button while the claim runs, and no button once claimed', async () => {
    // `answer` becomes the resolver of the held reply when the POST reaches the adapter; until
    // then it does nothing. Calling it with `[201, body]` finishes the request, so the press must
    // come first.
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
    // Both presses share one `act`, so React does not redraw between them and the button is still
    // there for the second. Hiding the button on the next render is therefore not enough to stop a
    // second claim.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => answer([201, { id: 1 }]));
    await waitFor(() => expect(alertDouble.last?.title).toBe('Info'));
    // Counted after the claim has finished, so that a second request would have had time to show
    // up.
    expect(api.history.post).toHaveLength(1);
  });

  it('leaves the screen in front alone when OK is pressed after the member moved on', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    api
      .onPost('/v1/prize_requests')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    // The extra route has to be registered here for the push below to have a target. A push keeps
    // the claim screen mounted underneath, unlike going back.
    const { ref, current } = await renderClaim({}, 7, ['prize_requests_view']);
    await act(() => fireEvent.press(screen.getByTestId('claimPrizeButton')));
    // A push press opens another screen while the claim is on its way.
    act(() => ref.dispatch(StackActions.push('prize_requests_view')));
    await act(async () => answer([201, { id: 1 }]));
    await waitFor(() => expect(alertDouble.last?.title).toBe('Info'));
    act(() => alertDouble.press('OK'));
    // Lets pending updates run first, so that a wrong step back caused by OK would be visible in
    // the next check.
    await act(async () => undefined);
    expect(current()?.name).toBe('prize_requests_view');
    // Back on the claim screen, nothing is left to send.
    act(() => ref.goBack());
    await waitFor(() => expect(current()?.name).toBe('claim_prize'));
    expect(screen.queryByTestId('claimPrizeButton')).toBeNull();
  });

  it('raises the history too after a claim, which the balance above it has changed', async () => {
    api.onPost('/v1/prize_requests').reply(201, { id: 99 });
    await renderClaim();
    await act(() => fireEvent.press(screen.getByTestId('claimPrizeButton')));
    await waitFor(() => expect(alertDouble.last?.title).toBe('Info'));
    expect(stores.refresh!.state.lastRefreshAt[RefreshKey.SurveyHistory]).toBeDefined();
  });

  it.each`
    outcome      | status | told
    ${'success'} | ${201} | ${'You successfully claimed the prize'}
    ${'refusal'} | ${422} | ${'There was an error while claiming the prize, please try again later or contact the support.'}
  `(
    'a claim whose screen was left on its way still ends: $outcome told by a toast',
    async ({ status, told }) => {
      let answer: (value: [number, unknown]) => void = () => undefined;
      api
        .onPost('/v1/prize_requests')
        .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
      const { ref, current } = await renderClaim();
      await act(() => fireEvent.press(screen.getByTestId('claimPrizeButton')));
      // Leaving before the answer is the point of the case: the claim must outlive its screen, and
      // with no screen to raise an alert, a toast tells the outcome.
      act(() => ref.goBack());
      await waitFor(() => expect(current()?.name).toBe('before'));
      await act(async () => answer([status, { id: 99 }]));

      await waitFor(() => expect(toastDouble.shown.at(-1)?.text).toBe(told));
      expect(alertDouble.shown).toHaveLength(0);
      const raised = stores.refresh!.state.lastRefreshAt;
      const keys = [
        RefreshKey.PointsBalanceCard,
        RefreshKey.SurveyHistory,
        RefreshKey.PrizesList,
        RefreshKey.PrizeRequestList,
      ];
      // One check serves both rows: with 201 each of the four keys must be raised, with 422 none
      // of them.
      for (const key of keys) expect(raised[key] !== undefined).toBe(status === 201);
    },
  );

  it.each`
    outcome      | status
    ${'success'} | ${201}
    ${'refusal'} | ${422}
  `(
    'a claim answered after its member signed out is told to nobody: $outcome',
    async ({ status }) => {
      let answer: (value: [number, unknown]) => void = () => undefined;
      api
        .onPost('/v1/prize_requests')
        .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
      const { ref, current } = await renderClaim();
      await act(() => fireEvent.press(screen.getByTestId('claimPrizeButton')));
      act(() => ref.goBack());
      await waitFor(() => expect(current()?.name).toBe('before'));
      // The order matters: the claim is sent while signed in, and its answer arrives after the
      // sign-out. Neither outcome may then reach whoever uses the app next.
      await act(() => stores.session!.actions.signout());
      await act(async () => answer([status, { id: 99 }]));
      // An absence cannot be waited for, so 20 ms of real time give a late toast or alert the
      // chance to appear before the checks.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

      expect(toastDouble.shown).toHaveLength(0);
      expect(alertDouble.shown).toHaveLength(0);
    },
  );

  // An id taken from an address is text while the catalogue holds numbers, so '7' must find the
  // prize with id 7.
  it.each([
    ['a number', 7],
    ['the text of an address', '7'],
  ])('finds the prize named by %s in the catalogue', async (_case, prizeId) => {
    await renderClaim({}, prizeId);
    expect(screen.getByTestId('claimPrizeButton')).toBeTruthy();
  });

  it('takes the prize from the catalogue already loaded, without asking again', async () => {
    const first = await renderClaim();
    first.unmount();
    await renderClaim();
    // The cache is cleared between cases, not between these two renders, so the second one is
    // served without another GET.
    expect(api.history.get).toHaveLength(1);
  });

  it('says the prize is not available when the catalogue no longer holds it', async () => {
    api.onGet('/v1/prizes').reply(200, [prize({ id: 3 })]);
    renderOnStack('claim_prize', ClaimPrize, { prizeId: 7 });
    await screen.findByTestId('claim-prize-missing');
    expect(screen.getByText('No prizes available')).toBeTruthy();
    expect(screen.queryByTestId('claimPrizeButton')).toBeNull();
  });

  it('reports a catalogue that cannot be loaded, and its Retry loads it again', async () => {
    // The first GET uses up the 500 and later ones get the 200.
    api.onGet('/v1/prizes').replyOnce(500, {}).onGet('/v1/prizes').reply(200, [prize()]);
    renderOnStack('claim_prize', ClaimPrize, { prizeId: 7 });
    await waitFor(() => expect(stores.errors?.state.in_error).toBe(true));
    // A failed load must not look like a catalogue without the prize.
    expect(screen.queryByText('No prizes available')).toBeNull();
    // Raising the list's refresh key is what sets off the second load.
    await act(() => stores.refresh!.actions.turnOnFlag(RefreshKey.PrizesList));
    await screen.findByTestId('claimPrizeButton');
  });

  it('keeps what was typed when the screen is opened again, until the claim is sent', async () => {
    api.onPost('/v1/prize_requests').reply(201, { id: 99 });
    const first = await renderClaim(withForm);
    fireEvent.changeText(screen.getByTestId('dynamic-field-email'), 'dana@example.com');
    // The draft is written some time after typing, so the wait comes before the unmount. The key
    // contains the prize id, which keeps drafts of different prizes apart.
    await waitFor(() =>
      expect(tabDrafts.read(claimDraftKey(7))).toEqual({ email: 'dana@example.com' }),
    );
    first.unmount();

    await renderClaim(withForm);
    expect(screen.getByTestId('dynamic-field-email').props.value).toBe('dana@example.com');
    await act(() => fireEvent.press(screen.getByTestId('claimPrizeButton')));
    await waitFor(() => expect(alertDouble.last?.title).toBe('Info'));
    // A draft left after a successful claim would come back the next time the prize is opened.
    expect(tabDrafts.read(claimDraftKey(7))).toBeUndefined();
  });

  it('sends the body as JSON text with prize_id first, a form field of that name in its place', async () => {
    // The first claim is refused, so that the form stays for the second.
    api
      .onPost('/v1/prize_requests')
      .replyOnce(422, {})
      .onPost('/v1/prize_requests')
      .reply(201, { id: 99 });
    await renderClaim({
      request_form_descriptor: {
        schema: {
          type: 'object',
          properties: { email: { type: 'string' }, prize_id: { type: 'string' } },
        },
        form: {},
      },
    });
    fireEvent.changeText(screen.getByTestId('dynamic-field-email'), 'dana@example.com');
    await act(() => fireEvent.press(screen.getByTestId('claimPrizeButton')));
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    // Compares the raw text to pin the key order. The `prize_id` field is still untouched, so the
    // number 7 from the screen stands.
    expect(api.history.post[0].data).toBe('{"prize_id":7,"email":"dana@example.com"}');

    fireEvent.changeText(screen.getByTestId('dynamic-field-prize_id'), '12');
    await act(() => fireEvent.press(screen.getByTestId('claimPrizeButton')));
    await waitFor(() => expect(api.history.post).toHaveLength(2));
    // The typed '12' replaces 7 but keeps the first position, since overwriting an existing key of
    // an object does not move it. It is sent as text, and the e-mail has survived the refusal.
    expect(api.history.post[1].data).toBe('{"prize_id":"12","email":"dana@example.com"}');
  });
});
