/*
 * Exercises ScreenBoundary with children that throw while drawing. The first group uses a
 * switchable component to check the fallback, the report and the redraw; the second feeds a
 * component a bad answer through a mocked API client and checks that recovery sends a new request.
 * Both silence the console, since a caught failure is logged there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { ApiClient, clearResponseCache, useRequestHandle } from '../../core';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { ScreenBoundary } from './ScreenBoundary';

jest.mock('../../notifications', () => ({ captureFailure: jest.fn() }));
const { captureFailure } = jest.requireMock('../../notifications') as {
  captureFailure: jest.Mock;
};

describe('a screen that fails to draw', () => {
  // React reports the caught failure, and the boundary tells it in development builds.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the translated failure beside the rest, reports it, and draws afresh on "Try again"', () => {
    // Kept outside the component, because a retry mounts a new Flaky that would lose any state of
    // its own.
    let healed = false;
    function Flaky() {
      if (!healed) {
        throw new TypeError("Cannot read properties of null (reading 'id')");
      }
      return <Text>the list</Text>;
    }
    renderWithProviders(
      <>
        <Text>the tab bar</Text>
        <ScreenBoundary>
          <Flaky />
        </ScreenBoundary>
      </>,
    );
    expect(screen.getByText('This part could not be shown')).toBeTruthy();
    expect(screen.getByText('the tab bar')).toBeTruthy();
    expect(captureFailure).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Cannot read properties of null (reading 'id')" }),
    );
    // The boundary warns only when __DEV__ is set; the third argument is React's component stack,
    // which names the component that threw.
    expect(console.warn).toHaveBeenCalledWith(
      'A screen failed to draw',
      expect.objectContaining({ message: "Cannot read properties of null (reading 'id')" }),
      expect.stringContaining('Flaky'),
    );

    // Changing the variable draws nothing by itself; the press does, by giving the boundary's
    // inner catcher a new key.
    healed = true;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('the list')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});

describe('"Try again" after an answer that broke the screen', () => {
  const api = new MockAdapter(ApiClient);
  beforeEach(() => {
    // Drops the handlers and the request history, so that the count of two below covers one case
    // only.
    api.reset();
    clearResponseCache();
    // React and the boundary tell of the failure each time it is caught.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  /** Draws the titles as texts: a title that is a record throws. */
  function Catalogue() {
    const { data } = useRequestHandle<{ title: unknown }[]>({ url: '/v1/prizes', method: 'get' });
    return (
      <>
        {(data ?? []).map((prize, index) => (
          <Text key={index}>
            {(prize.title as { length: number }).length > 0 ? String(prize.title) : ''}
          </Text>
        ))}
      </>
    );
  }

  it.each([
    ['"Try again"', 'retry'],
    ['leaving and opening the screen again', 'reopen'],
  ])('%s asks the panel again instead of the cache', async (_case, how) => {
    // The first request gets a null title, whose length cannot be read, so Catalogue throws; later
    // requests get a title that draws.
    api.onGet('/v1/prizes').replyOnce(200, [{ title: null }]);
    api.onGet('/v1/prizes').reply(200, [{ title: 'Amazon voucher' }]);
    const view = renderWithProviders(
      <ScreenBoundary>
        <Catalogue />
      </ScreenBoundary>,
    );
    await screen.findByTestId('screen-error');
    if (how === 'retry') {
      fireEvent.press(screen.getByText('Try again'));
    } else {
      // Rendering nothing unmounts the boundary, so the next one starts anew without its retry
      // ever running. Here only the forgetting done when the failure was caught can keep the bad
      // answer from being reused.
      view.rerender(<></>);
      view.rerender(
        <ScreenBoundary>
          <Catalogue />
        </ScreenBoundary>,
      );
    }
    expect(await screen.findByText('Amazon voucher')).toBeTruthy();
    // One request for the bad answer and one for the good; an answer served from the cache would
    // leave this at 1.
    expect(api.history.get).toHaveLength(2);
    await act(() => Promise.resolve());
  });
});
