import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
    expect(console.warn).toHaveBeenCalledWith(
      'A screen failed to draw',
      expect.objectContaining({ message: "Cannot read properties of null (reading 'id')" }),
      expect.stringContaining('Flaky'),
    );

    healed = true;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('the list')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
