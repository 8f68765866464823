/*
 * Exercises the profile form in its two uses, editing a profile and completing the onboarding.
 * Each test scripts the HTTP answers, renders one screen in a signed-in stack and drives it
 * through test IDs, then checks what the member sees together with the requests, the session
 * record or the routes. The HTTP double, the response cache and the language outlive a single
 * test, so hooks reset them around each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearResponseCache, QVButton } from '../core';
import { changeLanguage } from '../localization';
import { alertDouble } from '../platform/testing/alertDouble';
import { datePickerDouble } from '../platform/testing/datePickerDouble';
import { toastDouble } from '../platform/testing/toastDouble';
import { CompleteOnboarding } from './CompleteOnboarding';
import { EditProfile } from './EditProfile';
import {
  api,
  navigation,
  observed,
  press,
  renderSignedInStack,
  stackRoutes,
} from './testing/accountHarness';

/**
 * The short record the session starts with; the full profile below repeats it and adds the fields
 * that only the load brings.
 */
const member = { onboarded: true, email: 'dana@quorvel.test', name_or_nickname: 'Dana' };
const profile = {
  ...member,
  gender: 'female',
  birthdate: '1990-05-17',
  postcode: '20121',
  avatar_url: '/media/avatars/dana.png',
};

// The choice sheet answers "Female" at once.
jest.mock('@expo/react-native-action-sheet', () => ({
  // Index 1 is "female" in the gender row's list of choices, so one press on the row sets the
  // gender without a sheet to handle.
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, answer: (index: number) => void) => answer(1),
  }),
}));

// Request counts are asserted below, so handlers and history must start empty, and a cached
// profile must not stand in for a request.
beforeEach(() => {
  api.reset();
  clearResponseCache();
});

// The Italian test changes a module-wide setting; act covers the re-render of components that
// follow the language.
afterEach(async () => {
  await act(async () => changeLanguage('en'));
});

describe('edit profile', () => {
  test('loads the profile at each showing, saves a new name, stores the record and tells so', async () => {
    api.onGet('/v1/users/current').reply(200, profile);
    // The session takes its record from this answer and not from the typed text, so the new name
    // has to be in it.
    api.onPut('/v1/onboardings').reply(200, { user: { ...member, name_or_nickname: 'Dana R.' } });
    await renderSignedInStack({ edit_profile: EditProfile }, 'edit_profile', member);
    expect(screen.getByTestId('name_or_nickname').props.value).toBe('Dana');
    expect(screen.getByTestId('postcode').props.value).toBe('20121');

    await act(async () => fireEvent.changeText(screen.getByTestId('name_or_nickname'), 'Dana R.'));
    await press('confirm-profile');
    expect(api.history.put).toHaveLength(1);
    expect(observed.session?.userShortInfo.name_or_nickname).toBe('Dana R.');
    expect(toastDouble.shown).toEqual([
      { text: 'Your profile has been updated', durationMs: 3000 },
    ]);
    // The form stays on screen after saving and keeps the new name.
    expect(screen.getByTestId('name_or_nickname').props.value).toBe('Dana R.');

    // The deletion request is a destructive button below the form, never the first choice.
    const variants = screen
      .UNSAFE_getAllByType(QVButton)
      .map((button) => [button.props.testID, button.props.variant]);
    // The buttons come in tree order, so the last pair is the lowest button on the screen.
    expect(variants.at(-1)).toEqual(['delete-account-button', 'destructive']);
    expect(variants.find(([id]) => id === 'confirm-profile')?.[1]).toBe('primary');
    await press('delete-account-button');
    expect(stackRoutes()).toEqual(['edit_profile', 'delete_account']);
    // Going back reveals the instance that stayed mounted, which does not load again; the push
    // after it mounts a second one, which does. One load for each mount makes the two requests
    // counted below.
    await act(async () => navigation.goBack());
    await act(async () => navigation.dispatch(StackActions.push('edit_profile')));
    expect(api.history.get.filter((r) => r.url === '/v1/users/current')).toHaveLength(2);
  });

  test('a failed load goes to the error dialog and shows no form', async () => {
    api.onGet('/v1/users/current').reply(500, {});
    await renderSignedInStack({ edit_profile: EditProfile }, 'edit_profile', member);
    expect(observed.globalError?.error?.response?.status).toBe(500);
    expect(screen.queryByTestId('onboarding-form')).toBeNull();
    // After the failure neither spinner nor form is left: the error dialog alone speaks for it.
    expect(screen.queryByTestId('edit-profile-loading')).toBeNull();
  });

  test('the divider reads "or" in Italian too', async () => {
    await act(async () => changeLanguage('it'));
    api.onGet('/v1/users/current').reply(200, profile);
    await renderSignedInStack({ edit_profile: EditProfile }, 'edit_profile', member);
    // The divider's word is looked up with the language fixed to English, while the button beside
    // it follows the current one.
    expect(screen.getByText('or')).toBeOnTheScreen();
    expect(screen.getByTestId('delete-account-button')).toHaveTextContent('Elimina account', {
      exact: false,
    });
  });
});

describe('the onboarding', () => {
  test('a completed onboarding stores the record and "Continue" pushes the main area above it', async () => {
    const onboarded = { ...member, onboarded: true, name_or_nickname: 'Nina' };
    api.onPost('/v1/onboardings/complete').reply(200, { user: onboarded });
    await renderSignedInStack({ complete_onboarding: CompleteOnboarding }, 'complete_onboarding', {
      onboarded: false,
      email: 'nina@quorvel.test',
    });
    // The signed-in record has no name yet, so the field starts empty.
    expect(screen.getByTestId('name_or_nickname').props.value).toBe('');
    await act(async () => fireEvent.changeText(screen.getByTestId('name_or_nickname'), 'Nina'));
    await press('gender-picker');
    await press('birthdate-picker');
    // Months count from 0 in a JavaScript Date, so this is 1 January 1990 in local time.
    await act(async () => datePickerDouble.confirm(new Date(1990, 0, 1)));
    await press('surveys-consent');
    await press('profiling-consent');
    await press('confirm-profile');
    expect(api.history.post.map((r) => r.url)).toEqual(['/v1/onboardings/complete']);
    // Full equality: the record from the answer takes the place of the one the member signed in
    // with, including its onboarded flag.
    expect(observed.session?.userShortInfo).toEqual(onboarded);
    expect(alertDouble.last).toMatchObject({
      title: 'Great!',
      message: 'You submitted successful your information, you will redirect to homepage',
      options: { cancelable: false },
    });
    await act(async () => alertDouble.press('Continue'));
    expect(stackRoutes()).toEqual(['complete_onboarding', 'main_navigation']);
  });
});
