/*
 * Runs the prize catalogue screen and the prize card against a mocked HTTP client. The catalogue
 * tests mount the screen on a stack that also knows the claim screen, then read back the rows, the
 * route reached, the requests sent and the error store. Most card tests render the card alone with
 * one property varied. The client mock and the response cache live for the whole module, so they
 * are emptied before each test, and a catalogue test must register its prize answer before it
 * renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Dimensions, Image } from 'react-native';

import {
  QVText,
  ApiClient,
  CurrentConfig,
  RefreshKey,
  clearResponseCache,
  colorRoles,
} from '../core';
import { images } from '../images';
import { changeLanguage } from '../localization';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { PrizeInfo } from './PrizeInfo';
import { PrizesIndex } from './PrizesIndex';
import { prize, renderOnStack, stores } from './testing/prizesHarness';
import { THROTTLE_SIDES, requestsAfterRefocus } from '../test-utils/focusThrottle';

/**
 * Takes over the adapter of the client that the app itself uses, so the screens run their real
 * request code. A request with no registered answer gets a 404.
 */
const api = new MockAdapter(ApiClient);

beforeAll(() => changeLanguage('en'));
// The reset drops both the answers and the request history, so the balance answer has to be
// registered again after it. The catalogue screen draws the balance card and needs that answer in
// every catalogue test.
beforeEach(() => {
  api.reset();
  clearResponseCache();
  api
    .onGet('/v1/wallets/current_points')
    .reply(200, { points: 4520, money: { formatted: '45.20 EUR' } });
});

/**
 * The empty act lets the promises started by mounting settle, so their state updates land before a
 * test looks at the screen. The claim route is passed so that navigating to it has a target.
 */
async function renderCatalogue() {
  const utils = renderOnStack('prizes_index', PrizesIndex, undefined, ['claim_prize']);
  await act(async () => undefined);
  return utils;
}

const DISABLED_GREY = colorRoles('light').disabled;

/**
 * Reads the colour straight from the style prop, so that prop has to be one plain object: on an
 * array of styles the result would be undefined.
 */
const pointsColour = (id: number) =>
  screen.getByTestId(`prize-info-${id}`).findByProps({ testID: 'prize-points' }).findByType(QVText)
    .props.style.color;

describe('the prize catalogue', () => {
  it('shows the compact balance and the prizes; a prize out of reach in grey, its button enabled', async () => {
    api.onGet('/v1/prizes').reply(200, [
      prize({ id: 1, title: 'Mug' }),
      prize({
        id: 2,
        title: 'Headphones',
        claimable: false,
        not_claimable_reason: ['x', 'Too dear'],
      }),
    ]);
    const { current } = await renderCatalogue();
    await screen.findByText('Headphones');
    // The stubbed amount has a plain space, the expected text a non-breaking one, which keeps the
    // amount and its currency on one line.
    expect(screen.getByTestId('points-balance').props.children).toBe(
      '4520 points (45.20\u00a0EUR)',
    );
    expect(screen.queryByTestId('points-balance-history-button')).toBeNull();
    expect(pointsColour(2)).toBe(DISABLED_GREY);
    expect(pointsColour(1)).not.toBe(DISABLED_GREY);

    // Prize 2 is the one that cannot be claimed: its button still leads to the claim screen.
    await act(() => fireEvent.press(screen.getByTestId('prize-discover-2')));
    await waitFor(() => expect(current()?.name).toBe('claim_prize'));
    // The id alone: an object would be written into the browser's address as "[object Object]".
    expect(current()?.params).toEqual({ prizeId: 2 });
  });

  it('says so when the catalogue is empty', async () => {
    api.onGet('/v1/prizes').reply(200, []);
    await renderCatalogue();
    expect(await screen.findByText('No prizes available')).toBeTruthy();
  });

  it('reports a failure with both prize lists to reload, and keeps the rows it showed', async () => {
    api.onGet('/v1/prizes').replyOnce(200, [prize({ id: 1, title: 'Mug' })]);
    // The single-use answer serves the first load, and this lasting one then fails each later
    // request.
    api.onGet('/v1/prizes').reply(500, {});
    await renderCatalogue();
    await screen.findByText('Mug');
    await act(() => stores.refresh!.actions.turnOnFlag(RefreshKey.PrizesList));
    await waitFor(() => expect(stores.errors?.state.in_error).toBe(true));
    // The failing screen names the claimed prizes too, in this order, although that list is not
    // mounted here.
    expect(stores.errors?.state.refresh_flags).toEqual([
      RefreshKey.PrizeRequestList,
      RefreshKey.PrizesList,
    ]);
    expect(screen.getByText('Mug')).toBeTruthy();
  });

  it('fetches the catalogue again from the server when its key is raised', async () => {
    api.onGet('/v1/prizes').reply(200, [prize({ id: 1, title: 'Mug' })]);
    await renderCatalogue();
    await screen.findByText('Mug');
    const before = api.history.get.filter((r) => r.url === '/v1/prizes').length;
    // Registering the same address again replaces the earlier answer, so Tree can only come from a
    // new request. The count taken before shows that raising the key costs exactly one.
    api.onGet('/v1/prizes').reply(200, [prize({ id: 3, title: 'Tree' })]);
    await act(() => stores.refresh!.actions.turnOnFlag(RefreshKey.PrizesList));
    await screen.findByText('Tree');
    expect(api.history.get.filter((r) => r.url === '/v1/prizes')).toHaveLength(before + 1);
  });
});

describe('the prize card', () => {
  const source = () => screen.UNSAFE_getByType(Image).props.source;

  it.each([
    [
      'a path below the panel',
      '/media/prizes/mug.png',
      { uri: `${CurrentConfig.api.base_host}/media/prizes/mug.png` },
    ],
    [
      'an absolute address',
      'https://cdn.example.com/mug.png',
      { uri: 'https://cdn.example.com/mug.png' },
    ],
    ['a relative path without a leading slash', 'media/mug.png', images.prizePlaceholderDefault],
    ['parentheses in the path', '/media/(mug).png', images.prizePlaceholderDefault],
    ['no address at all', undefined, images.prizePlaceholderDefault],
  ])('with %s shows its picture or the placeholder', (_case, pictureUrl, expected) => {
    renderWithProviders(<PrizeInfo prize={prize({ picture_url: pictureUrl as string })} />);
    expect(source()).toEqual(expected);
  });

  // Only the font scale varies, the window size stays fixed. It has to be set before the card
  // renders, since the first draw already depends on it.
  const phone = (fontScale: number) => {
    const window = { width: 412, height: 915, scale: 2, fontScale };
    Dimensions.set({ window, screen: window });
  };
  // The screen is still up when this runs: its re-render is part of the step.
  afterEach(() => act(() => phone(2)));

  // Undefined means no limit: at scale 1.5 the whole description is shown, at scale 1 it stops
  // after three lines.
  it.each([
    ['normal text', 1, 3],
    ['large text', 1.5, undefined],
  ])('with %s (font scale %s) cuts the description to %s lines', (_case, fontScale, lines) => {
    phone(fontScale);
    renderWithProviders(<PrizeInfo prize={prize()} />);
    expect(screen.getByTestId('prize-description').props.numberOfLines).toBe(lines);
  });

  it('falls back to the placeholder when the picture fails to load', () => {
    renderWithProviders(<PrizeInfo prize={prize()} />);
    // No picture is really loaded in a test, so the failure is raised by calling the handler
    // directly.
    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(source()).toBe(images.prizePlaceholderDefault);
  });

  // The same unclaimable prize is grey in the catalogue; the claimed mode alone makes the
  // difference.
  it('shows the price in the normal colour for a claimed prize that can no longer be claimed', () => {
    renderWithProviders(<PrizeInfo prize={prize({ id: 4, claimable: false })} mode="claimed" />);
    expect(pointsColour(4)).not.toBe(DISABLED_GREY);
  });

  it.each(THROTTLE_SIDES)(
    'focused again %i s after its first focus reloads the catalogue and the balance: %s',
    async (seconds, reloads) => {
      api.onGet('/v1/prizes').reply(200, [prize()]);
      let ref: Awaited<ReturnType<typeof renderCatalogue>>['ref'] | undefined;
      // Returns a function, so that the requests are counted at the moment the helper asks and not
      // when the object is built.
      const count = (url: string) => () => api.history.get.filter((r) => r.url === url).length;
      const more = await requestsAfterRefocus(
        seconds,
        async () => {
          ref = (await renderCatalogue()).ref;
        },
        () => ref!.navigate('claim_prize'),
        () => ref!.goBack(),
        { prizes: count('/v1/prizes'), balance: count('/v1/wallets/current_points') },
      );
      // The screen raises both keys in one call with a throttle of 60 seconds, so the two requests
      // are repeated together or not at all.
      expect(more).toEqual({ prizes: reloads ? 1 : 0, balance: reloads ? 1 : 0 });
    },
  );
});
