import { act, fireEvent, screen } from '@testing-library/react-native';

import { appUpdatesDouble } from '../platform/testing/appUpdatesDouble';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { UpdateNotice } from './UpdateNotice';

describe('UpdateNotice', () => {
  test('shows nothing until a new version waits, then offers to reload into it', () => {
    renderWithProviders(<UpdateNotice enabled />);
    expect(screen.queryByTestId('app-update-notice')).toBeNull();
    expect(appUpdatesDouble.watching()).toBe(1);

    act(() => appUpdatesDouble.announce());
    expect(screen.getByText('A new version of Quorvel is ready.')).toBeTruthy();
    // Showing the notice alone never reloads the page (an open form keeps what was typed).
    expect(appUpdatesDouble.applied()).toBe(0);
  });

  test('reloads once however often the member presses', () => {
    renderWithProviders(<UpdateNotice enabled />);
    act(() => appUpdatesDouble.announce());
    const reload = screen.getByTestId('app-update-reload');
    fireEvent.press(reload);
    fireEvent.press(reload);
    expect(appUpdatesDouble.applied()).toBe(1);
  });

  test('a development build does not watch for versions', () => {
    renderWithProviders(<UpdateNotice enabled={false} />);
    expect(appUpdatesDouble.watching()).toBe(0);
  });

  test('stops watching when it is gone', () => {
    const { unmount } = renderWithProviders(<UpdateNotice enabled />);
    unmount();
    expect(appUpdatesDouble.watching()).toBe(0);
  });
});
