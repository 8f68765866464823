/*
 * Checks what the header shows for different member records, and where its edit button leads. The
 * header is rendered as a screen in a signed-in stack, so it reads a real session record and can
 * push onto real routes. One test changes that record while the header is mounted, to see the new
 * values arrive without a new showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CurrentConfig } from '../core';
import { images } from '../images';
import { DeleteAccount } from './DeleteAccount';
import { DrawerHeader } from './DrawerHeader';
import { observedActions, press, renderSignedInStack, stackRoutes } from './testing/accountHarness';

/**
 * The picture address is a path starting with "/", so the tests can also check that the API host
 * is put in front of it.
 */
const member = {
  onboarded: true,
  email: 'dana@quorvel.test',
  name_or_nickname: 'Dana',
  gender: 'female',
  birth_year: 1990,
  avatar_url: '/media/avatars/dana.png',
};

/**
 * The header gets no props here, so the edit button is shown and, with no onEditProfile given,
 * pushes the screen itself.
 */
function HeaderScreen() {
  return <DrawerHeader />;
}

/**
 * A function rather than a value: the source has to be read again after each change.
 */
const picture = () => screen.getByTestId('drawer-header-picture').props.source;

describe('the drawer header', () => {
  test('shows the member: name, e-mail, gender and birth year, and opens the profile editing', async () => {
    await renderSignedInStack({ main_navigation: HeaderScreen }, 'main_navigation', member);
    expect(screen.getByTestId('drawer-header-name')).toHaveTextContent('Dana');
    expect(screen.getByTestId('drawer-header-email')).toHaveTextContent('dana@quorvel.test');
    expect(screen.getByTestId('drawer-header-gender')).toHaveTextContent('Gender: Female');
    expect(screen.getByTestId('drawer-header-birth-year')).toHaveTextContent('Birth year: 1990');
    expect(picture()).toEqual({ uri: `${CurrentConfig.api.base_host}/media/avatars/dana.png` });
    await press('drawer-header-edit');
    expect(stackRoutes()).toEqual(['main_navigation', 'edit_profile']);
  });

  // Three separate ways to the placeholder: the image reports an error after rendering, the
  // address cannot be turned into a full one, or there is no address to start with.
  test.each([
    ['a picture that fails to load', member, true],
    [
      'an address neither absolute nor "/"-relative',
      { ...member, avatar_url: 'media/dana.png' },
      false,
    ],
    ['no picture address', { ...member, avatar_url: null }, false],
  ])('with %s shows the placeholder', async (_case, user, failLoad) => {
    await renderSignedInStack({ main_navigation: HeaderScreen }, 'main_navigation', user);
    if (failLoad) {
      // Nothing is downloaded in the test, so the failed load is simulated by firing the image's
      // error event.
      await act(async () =>
        fireEvent(screen.getByTestId('drawer-header-picture'), 'error', { nativeEvent: {} }),
      );
    }
    expect(picture()).toBe(images.userPlaceholderDefault);
    expect(screen.getByTestId('drawer-header-name')).toHaveTextContent('Dana');
  });

  // Zero counts as unknown, just like a missing year; the line must go entirely rather than read
  // "Birth year: 0".
  test.each([
    ['no birth year', { birth_year: undefined }],
    ['a birth year of zero', { birth_year: 0 }],
  ])('with %s shows no birth-year line', async (_case, change) => {
    await renderSignedInStack({ main_navigation: HeaderScreen }, 'main_navigation', {
      ...member,
      ...change,
    });
    expect(screen.queryByTestId('drawer-header-birth-year')).toBeNull();
  });

  test('follows the stored record at once, and keeps the picture when the address is emptied', async () => {
    await renderSignedInStack({ main_navigation: HeaderScreen }, 'main_navigation', member);
    await act(async () => {
      // One update carries both changes: the name must follow it, while the emptied address must
      // not replace the picture already shown.
      await observedActions.current!.storeUserShortInfo({
        ...member,
        name_or_nickname: 'Dana R.',
        avatar_url: '',
      });
    });
    expect(screen.getByTestId('drawer-header-name')).toHaveTextContent('Dana R.');
    expect(picture()).toEqual({ uri: `${CurrentConfig.api.base_host}/media/avatars/dana.png` });
  });

  test('on the delete-account screen it has no edit button', async () => {
    // Uses the real deletion screen instead of passing withEditButton directly, so the test also
    // covers how that screen sets up its header.
    await renderSignedInStack({ delete_account: DeleteAccount }, 'delete_account', member);
    expect(screen.getByTestId('drawer-header-name')).toHaveTextContent('Dana');
    expect(screen.queryByTestId('drawer-header-edit')).toBeNull();
  });
});
