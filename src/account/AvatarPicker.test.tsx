/*
 * Renders the picker over a double of the platform's image picker and checks its one look for a
 * waiting photo when it mounts: a photo found is shown and passed on, otherwise the current
 * picture stays.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { imagePickerDouble } from '../platform/testing/imagePickerDouble';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { AvatarPicker } from './AvatarPicker';
import { avatarFileOf } from './profileEndpoints';

describe('the picture picker', () => {
  it('takes a photo that was chosen just before Android recreated the app', async () => {
    const chosen = { uri: 'file:///chosen.jpg', mimeType: 'image/jpeg', fileName: 'chosen.jpg' };
    // Must come before rendering, since the picker asks only once.
    imagePickerDouble.willRestore(chosen);
    const setAvatar = jest.fn();
    renderWithProviders(<AvatarPicker avatarUrl={null} setAvatar={setAvatar} />);
    await waitFor(() =>
      expect(screen.getByTestId('avatar-picture').props.source).toEqual({
        uri: 'file:///chosen.jpg',
      }),
    );
    // Comparing all calls also proves that the photo was handed over exactly once.
    expect(setAvatar.mock.calls).toEqual([[avatarFileOf(chosen)]]);
  });

  it('keeps the current picture when nothing waits', async () => {
    const setAvatar = jest.fn();
    renderWithProviders(<AvatarPicker avatarUrl="https://x/a.png" setAvatar={setAvatar} />);
    await waitFor(() => expect(screen.getByTestId('avatar-select')).toBeTruthy());
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'https://x/a.png' });
    expect(setAvatar).not.toHaveBeenCalled();
  });
});
