/*
 * Drives the profile form from the outside: it presses and types by testID, then checks what
 * reached the endpoint, what was handed to onSuccess and what the form shows. The network is a
 * scripted function, and the gender sheet, date picker and picture library are doubles that the
 * tests answer themselves. The sheet record and the doubles live at module level, so a test opens
 * a picker before it answers. Where the multipart body matters, the sent values are run through
 * onboardingFormData and its parts compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../core';
import { ApiError, CurrentConfig, memberWork } from '../core';
import { alertDouble } from '../platform/testing/alertDouble';
import { datePickerDouble } from '../platform/testing/datePickerDouble';
import { imagePickerDouble } from '../platform/testing/imagePickerDouble';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { OnboardingForm } from './OnboardingForm';
import type { ProfileResponse, ProfileValues, UserProfile } from './profileEndpoints';
import { onboardingFormData } from './profileEndpoints';

// Counts as a use of the import. TypeScript may drop an import whose name is not used as a value,
// and the module would then not be loaded.
void alertDouble;

// The choice sheet: the test sees what is offered and answers in its place.
const sheet: {
  /**
   * Filled when the form opens the sheet and not cleared between tests, so press gender-picker
   * before reading it or calling answer.
   */
  options?: { title?: string; options: string[]; cancelButtonIndex?: number };
  answer?: (index?: number) => void;
} = {};
// Jest hoists this call above the imports, so OnboardingForm receives the fake although it is
// imported further up. The fake just keeps the arguments; no choice is made until a test calls
// sheet.answer.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: never, answer: never) => {
      sheet.options = options;
      sheet.answer = answer;
    },
  }),
}));

/**
 * A complete record that can be saved as it stands: the empty postcode passes the form's checks.
 * Tests override single fields by spreading it.
 */
const member: UserProfile = {
  name_or_nickname: 'Dana Demo',
  gender: 'female',
  birthdate: '1990-05-17',
  postcode: '',
  avatar_url: '/media/avatars/dana.png',
};

/**
 * Builds an ApiError carrying a response, so it can stand in the answers of setup, where the class
 * decides between throwing and resolving.
 */
function refusal(status: number, data: unknown) {
  return new ApiError(
    'refused',
    { method: 'put', url: '/v1/onboardings', headers: {} },
    {
      status,
      headers: {},
      data,
    },
  );
}

/**
 * Renders the form with an endpoint that uses up the answers in order and, once they run out,
 * succeeds with the sent name. The returned arrays are live: sent grows at the start of a call, so
 * refused attempts are in it too, and succeeded grows when onSuccess is called.
 */
function setup({
  user,
  withPrivacyFlags = false,
  answers = [],
}: {
  user?: UserProfile;
  withPrivacyFlags?: boolean;
  answers?: (ProfileResponse | ApiError)[];
} = {}) {
  const sent: ProfileValues[] = [];
  const succeeded: ProfileResponse[] = [];
  const endpointFn = async (values: ProfileValues): Promise<ApiResponse<ProfileResponse>> => {
    sent.push(values);
    // The length is tested, not the shifted value, because null is a valid scripted answer.
    // Falling back on a null value would turn the "no body" case into a success.
    const answer = answers.length
      ? (answers.shift() as ProfileResponse | ApiError)
      : { user: { name_or_nickname: values.name_or_nickname } };
    if (answer instanceof ApiError) throw answer;
    return { status: 200, headers: {}, data: answer };
  };
  renderWithProviders(
    <OnboardingForm
      endpointFn={endpointFn}
      onSuccess={(body) => succeeded.push(body)}
      user={user}
      withPrivacyFlags={withPrivacyFlags}
    />,
  );
  return { sent, succeeded };
}

/**
 * The async act lets the promise work started by the press settle before the next assertion reads
 * the screen.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Also pins what the sheet offers. The answer is a position in that list: "Female" gives index 1,
 * and Cancel sits at 2.
 */
async function chooseGender(text: string) {
  await press('gender-picker');
  expect(sheet.options).toEqual({
    title: 'Choose ...',
    options: ['Male', 'Female', 'Cancel'],
    cancelButtonIndex: 2,
  });
  await act(async () => sheet.answer!(sheet.options!.options.indexOf(text)));
}

/**
 * Opens the picker first, since the double's confirm answers the picker the form has shown.
 */
async function pickBirthdate(date: Date) {
  await press('birthdate-picker');
  await act(async () => datePickerDouble.confirm(date));
}

/**
 * Leaves the postal code, the picture and the consents untouched, so a test can set the consents
 * itself. Months count from 0, so the date is 1 January 1990 at local midnight.
 */
async function fillNewMember() {
  await act(async () => fireEvent.changeText(screen.getByTestId('name_or_nickname'), 'Nina'));
  await chooseGender('Female');
  await pickBirthdate(new Date(1990, 0, 1));
}

/**
 * Records the append calls while the real onboardingFormData runs, which gives the body's parts in
 * order. The calls are copied before mockRestore, because restoring also clears them.
 */
const parts = (values: ProfileValues) => {
  const append = jest.spyOn(FormData.prototype, 'append');
  onboardingFormData(values);
  const names = append.mock.calls.map(([name, value]) => [name, value]);
  append.mockRestore();
  return names;
};

describe('the profile form', () => {
  // The picker hands over local midnight, which at UTC+1 is 1989-12-31T23:00Z. The expected part
  // is midnight UTC of the picked calendar day, so converting the date directly would fail there.
  test('a new member with both consents sends the picked 1 January as that day, whatever the time zone', async () => {
    const { sent, succeeded } = setup({ withPrivacyFlags: true });
    await fillNewMember();
    expect(screen.getByTestId('birthdate-picker')).toHaveTextContent('01/01/1990', {
      exact: false,
    });
    await press('surveys-consent');
    await press('profiling-consent');
    await press('confirm-profile');
    expect(sent).toHaveLength(1);
    // The whole list is compared: the untouched postal code and picture must add no part, and the
    // order of the parts counts.
    expect(parts(sent[0])).toEqual([
      ['panelist[name_or_nickname]', 'Nina'],
      ['panelist[gender]', 'female'],
      ['panelist[profiling_consent_accepted_at]', 'true'],
      ['panelist[surveys_participation_accepted_at]', 'true'],
      ['panelist[birthdate]', '1990-01-01T00:00:00.000Z'],
    ]);
    expect(succeeded).toEqual([{ user: { name_or_nickname: 'Nina' } }]);
  });

  test('with a consent unticked nothing is sent, Confirm turns disabled, and the line under the boxes says why', async () => {
    const { sent } = setup({ withPrivacyFlags: true });
    // Before any validation Confirm is live, and nothing needs explaining.
    expect(screen.queryByTestId('consents-error')).toBeNull();
    await fillNewMember();
    await press('surveys-consent');
    // This first press runs the validation; the line and the disabled button follow from it.
    await press('confirm-profile');
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('confirm-profile')).toBeDisabled();
    expect(screen.getByTestId('consents-error')).toHaveTextContent(
      'To continue, tick both agreements above',
    );
    // Ticking the second box is enough to clear the line and free Confirm, with no further press.
    await press('profiling-consent');
    expect(screen.queryByTestId('consents-error')).toBeNull();
    expect(screen.getByTestId('confirm-profile')).not.toBeDisabled();
  });

  // Index 2 is past both genders (Male 0, Female 1), and undefined is no position at all. Neither
  // may overwrite the member's "female", on screen or in the body.
  test.each([
    ['"Cancel"', 2],
    ['a dismissal (tap outside, Back, Escape: reported as the cancel index)', 2],
    ['a dismissal reported without an index', undefined],
  ])('%s in the gender sheet keeps the chosen gender', async (_case, index) => {
    const { sent } = setup({ user: member });
    await press('gender-picker');
    await act(async () => sheet.answer!(index));
    expect(screen.getByTestId('gender-picker')).toHaveTextContent('Female', { exact: false });
    await press('confirm-profile');
    expect(parts(sent[0])).toContainEqual(['panelist[gender]', 'female']);
  });

  // The type promises strings, but a record may arrive with numbers, hence the cast through
  // unknown. The number 20121 has to become the text "20121" in the field and in the body.
  test.each([
    ['postal code', { postcode: 20121 }, 'postcode', '20121', ['panelist[postcode]', '20121']],
    [
      'name',
      { name_or_nickname: 42 },
      'name_or_nickname',
      '42',
      ['panelist[name_or_nickname]', '42'],
    ],
  ])(
    'a %s sent as a number shows as text and is sent back unchanged',
    async (_case, record, testID, shown, part) => {
      const { sent } = setup({
        user: { ...member, ...(record as unknown as Partial<UserProfile>) },
      });
      expect(screen.getByTestId(testID).props.value).toBe(shown);
      await press('confirm-profile');
      expect(parts(sent[0])).toContainEqual(part);
    },
  );

  test.each([
    { name: 'a save leaves nothing unsent', answers: [], unsent: false },
    { name: 'a refusal keeps the text unsent', answers: [refusal(422, {})], unsent: true },
  ])('$name, so a new version of the app may load or waits', async ({ answers, unsent }) => {
    // setup shifts entries off the array it is given, so the copy leaves the table row intact.
    setup({ user: member, answers: [...answers] });
    // memberWork is shared by the whole module, not made per render. The first row ends with
    // unsent text, so in the second row this check also needs the unmounted form to have withdrawn
    // its mark.
    expect(memberWork.has('text')).toBe(false);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('name_or_nickname'), 'Dana Renamed'),
    );
    expect(memberWork.has('text')).toBe(true);
    await press('confirm-profile');
    expect(memberWork.has('send')).toBe(false);
    expect(memberWork.has('text')).toBe(unsent);
    // The form shows what was saved, and typing again is unsent again.
    expect(screen.getByTestId('name_or_nickname')).toHaveDisplayValue('Dana Renamed');
    await act(async () => fireEvent.changeText(screen.getByTestId('name_or_nickname'), 'Dana'));
    expect(memberWork.has('text')).toBe(true);
  });

  test('two presses on Confirm in the same frame send the profile once', async () => {
    // Replaced when the endpoint is called. The request stays open until the test calls it, which
    // keeps the first send running during the second press.
    let answer: () => void = () => undefined;
    const sent: ProfileValues[] = [];
    renderWithProviders(
      <OnboardingForm
        endpointFn={(values) => {
          sent.push(values);
          return new Promise((resolve) => {
            answer = () => resolve({ status: 200, headers: {}, data: { user: member } });
          });
        }}
        onSuccess={() => undefined}
        user={member}
      />,
    );
    const confirm = screen.getByTestId('confirm-profile');
    // Both presses share one act, so no new render is flushed between them. A button disabled
    // through state alone would still take the second press; the guard has to work at once.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await act(async () => answer());
    expect(sent).toHaveLength(1);
    // Released once the answer came: the next press sends again.
    await press('confirm-profile');
    expect(sent).toHaveLength(2);
  });

  // The endpoint resolves with status 200 in these cases, so the failure must come from checking
  // the body and not from a thrown ApiError.
  test.each([
    ['no body', null],
    ['an empty record', {}],
    ['a member that is no record', { user: 'dana' }],
  ])(
    'a save answered with %s is a failure: nothing is handed on, and the form says so',
    async (_case, body) => {
      const { succeeded } = setup({
        user: member,
        answers: [body as unknown as ProfileResponse],
      });
      await press('confirm-profile');
      expect(succeeded).toEqual([]);
      expect(screen.getByTestId('onboarding-failed-alert')).toBeTruthy();
    },
  );

  // The picker needs local midnight of 17 May (month 4). Reading '1990-05-17' with the Date
  // constructor gives midnight UTC, which is still 16 May west of Greenwich.
  test('the date picker starts at the birth date, allows no later day than today, and a cancel changes nothing', async () => {
    setup({ user: member });
    await press('birthdate-picker');
    expect(datePickerDouble.shown.value).toEqual(new Date(1990, 4, 17));
    // At most, not equal: the clock moves on between opening the picker and this check.
    expect(datePickerDouble.shown.maximumDate!.getTime()).toBeLessThanOrEqual(Date.now());
    await act(async () => datePickerDouble.cancel());
    expect(datePickerDouble.visible).toBe(false);
    expect(screen.getByTestId('birthdate-picker')).toHaveTextContent('05/17/1990', {
      exact: false,
    });
  });

  test('a refusal shows the inline alert and the catalogue texts for the panel field errors, until the next refusal with texts', async () => {
    // Used up one per press of Confirm: texts for the postal code, then a failure with none, then
    // a text for the name. The key "other" belongs to no field, and its text must not appear.
    setup({
      user: member,
      answers: [
        refusal(422, {
          errors: [{ postcode: ['is too short', 'is not a valid postal code'], other: ['x'] }],
        }),
        refusal(500, {}),
        refusal(422, { errors: [{ name_or_nickname: ["can't be blank"] }] }),
      ],
    });
    await press('confirm-profile');
    expect(screen.getByTestId('onboarding-failed-alert')).toHaveTextContent(
      'An error occurred submitting your information, please try again',
      { exact: false },
    );
    // Never the panel's own English fragments.
    expect(screen.getByTestId('postcode-error')).toHaveTextContent(
      'Please insert a valid postal code',
    );
    expect(screen.queryByText(/is too short/)).toBeNull();
    expect(screen.queryByText('x')).toBeNull();

    // A failure without texts keeps the earlier ones.
    await act(async () => fireEvent.changeText(screen.getByTestId('postcode'), '20121'));
    // The panel's text still stands under the field here, yet Confirm has to stay usable, or the
    // remaining answers would not be reached.
    await press('confirm-profile');
    expect(screen.getByTestId('postcode-error')).toHaveTextContent(
      'Please insert a valid postal code',
    );

    // The third refusal brings its own texts, which replace the earlier set as a whole: the postal
    // code line goes and the name line comes.
    await press('confirm-profile');
    expect(screen.queryByTestId('postcode-error')).toBeNull();
    expect(screen.getByTestId('name_or_nickname-error')).toHaveTextContent(
      'Name or nickname is required',
    );
  });

  // The name of 61 characters is one over the limit. The message must appear on leaving the field,
  // before Confirm is pressed; the later press shows that the disabled button sends nothing.
  test.each([
    [
      'a name of only spaces',
      { name_or_nickname: '    ' },
      'name_or_nickname-error',
      'Name or nickname is required',
    ],
    [
      'a name longer than the panel takes',
      { name_or_nickname: 'x'.repeat(61) },
      'name_or_nickname-error',
      'Name or nickname should be at most 60 characters long',
    ],
    [
      'a postal code the panel does not take',
      { postcode: '20121!' },
      'postcode-error',
      'Please insert a valid postal code',
    ],
  ])(
    'checks %s itself, in the member language, and sends nothing',
    async (_case, typed, line, message) => {
      const { sent } = setup({ user: member });
      for (const [testID, text] of Object.entries(typed)) {
        await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
        await act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
      }
      expect(screen.getByTestId(line)).toHaveTextContent(message);
      expect(screen.getByTestId('confirm-profile')).toBeDisabled();
      await press('confirm-profile');
      expect(sent).toEqual([]);
    },
  );

  test('sends a name and a postal code without the spaces around them; 60 characters are taken', async () => {
    const { sent } = setup({ user: member });
    // With the four spaces around it the typed text is 64 characters long, so the limit of 60 has
    // to be measured after trimming. The final "y" would reveal a cut last character.
    const sixty = `${'x'.repeat(59)}y`;
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('name_or_nickname'), `  ${sixty}  `);
      fireEvent.changeText(screen.getByTestId('postcode'), ' 20121 ');
    });
    await press('confirm-profile');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ name_or_nickname: sixty, postcode: '20121' });
  });

  // Three spaces trim to nothing, which is sent as null and not reported as an invalid code.
  test('a postal code of only spaces is no postal code', async () => {
    const { sent } = setup({ user: member });
    await act(async () => fireEvent.changeText(screen.getByTestId('postcode'), '   '));
    await press('confirm-profile');
    expect(sent[0].postcode).toBeNull();
  });

  // The date comes from the member's record and not from the picker, so the form must also check
  // values it was given. 30 December 1899 is two days before the first accepted year.
  test('a birth date before 1900, which the panel refuses, is checked here', async () => {
    const { sent } = setup({ user: { ...member, birthdate: '1899-12-30' } });
    await press('confirm-profile');
    expect(screen.getByTestId('birthdate-error')).toHaveTextContent(
      'Please insert a valid birth date',
    );
    expect(sent).toEqual([]);
  });

  test('a refused picture shows its text under the picture, and choosing another one takes it away', async () => {
    setup({
      user: member,
      answers: [refusal(413, { errors: [{ avatar: ['must be smaller than 5120 KB'] }] })],
    });
    // Sets the outcome of the next pick, so it has to come before the press on avatar-select.
    imagePickerDouble.willPick({
      uri: 'file:///big.jpg',
      mimeType: 'image/jpeg',
      fileName: 'big.jpg',
    });
    await press('avatar-select');
    await press('confirm-profile');
    expect(screen.getByTestId('avatar-error')).toHaveTextContent(
      'This picture cannot be used, please choose another one',
    );
    imagePickerDouble.willPick({
      uri: 'file:///small.jpg',
      mimeType: 'image/jpeg',
      fileName: 'small.jpg',
    });
    await press('avatar-select');
    // The text belongs to the refused picture, so a new choice removes it without another send.
    expect(screen.queryByTestId('avatar-error')).toBeNull();
  });

  // In the double, null plays a cancelled pick and an Error a failing library. A sent avatar of
  // null means no new picture, while the screen still shows the stored one, its path put behind
  // the base host.
  test.each([
    ['the member cancels', null],
    [
      'the library fails (a file that is no picture)',
      new Error('Unsupported file type: text/plain'),
    ],
  ])('when %s, the picture and the value stay as they were', async (_case, outcome) => {
    const { sent } = setup({ user: member });
    imagePickerDouble.willPick(outcome);
    await press('avatar-select');
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({
      uri: `${CurrentConfig.api.base_host}/media/avatars/dana.png`,
    });
    await press('confirm-profile');
    expect(sent[0].avatar).toBeNull();
  });

  // The placeholder's source has no uri, which tells it from a stored picture. The member's empty
  // postcode adds no part either, so three names remain.
  test('"Remove" on the existing picture shows the placeholder and sends no picture', async () => {
    const { sent } = setup({ user: member });
    await press('avatar-remove');
    expect(screen.queryByTestId('avatar-remove')).toBeNull();
    expect(screen.getByTestId('avatar-picture').props.source).not.toHaveProperty('uri');
    await press('confirm-profile');
    expect(parts(sent[0]).map(([name]) => name)).toEqual([
      'panelist[name_or_nickname]',
      'panelist[gender]',
      'panelist[birthdate]',
    ]);
  });

  // The address lacks the leading slash that the usable one has, and the birth date cannot be
  // parsed. Both count as absent, so a bad record does not stop the form from rendering.
  test('a record with an unusable picture address still shows the form, with the placeholder', () => {
    setup({ user: { ...member, avatar_url: 'media/dana.png', birthdate: 'not a date' } });
    expect(screen.getByTestId('avatar-picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('birthdate-picker')).toHaveTextContent('Choose ...', {
      exact: false,
    });
  });
});
