import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../core';
import { ApiError, CurrentConfig } from '../core';
import { alertDouble } from '../platform/testing/alertDouble';
import { datePickerDouble } from '../platform/testing/datePickerDouble';
import { imagePickerDouble } from '../platform/testing/imagePickerDouble';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { OnboardingForm } from './OnboardingForm';
import type { ProfileResponse, ProfileValues, UserProfile } from './profileEndpoints';
import { onboardingFormData } from './profileEndpoints';

void alertDouble;

// The choice sheet: the test sees what is offered and answers in its place.
const sheet: {
  options?: { title?: string; options: string[]; cancelButtonIndex?: number };
  answer?: (index?: number) => void;
} = {};
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: never, answer: never) => {
      sheet.options = options;
      sheet.answer = answer;
    },
  }),
}));

const member: UserProfile = {
  name_or_nickname: 'Dana Demo',
  gender: 'female',
  birthdate: '1990-05-17',
  postcode: '',
  avatar_url: '/media/avatars/dana.png',
};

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
    const answer = answers.shift() ?? { user: { name_or_nickname: values.name_or_nickname } };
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

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

async function chooseGender(text: string) {
  await press('gender-picker');
  expect(sheet.options).toEqual({
    title: 'Choose ...',
    options: ['Male', 'Female', 'Cancel'],
    cancelButtonIndex: 2,
  });
  await act(async () => sheet.answer!(sheet.options!.options.indexOf(text)));
}

async function pickBirthdate(date: Date) {
  await press('birthdate-picker');
  await act(async () => datePickerDouble.confirm(date));
}

async function fillNewMember() {
  await act(async () => fireEvent.changeText(screen.getByTestId('name_or_nickname'), 'Nina'));
  await chooseGender('Female');
  await pickBirthdate(new Date(1990, 0, 1));
}

const parts = (values: ProfileValues) => {
  const append = jest.spyOn(FormData.prototype, 'append');
  onboardingFormData(values);
  const names = append.mock.calls.map(([name, value]) => [name, value]);
  append.mockRestore();
  return names;
};

describe('the profile form', () => {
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
    expect(parts(sent[0])).toEqual([
      ['panelist[name_or_nickname]', 'Nina'],
      ['panelist[gender]', 'female'],
      ['panelist[profiling_consent_accepted_at]', 'true'],
      ['panelist[surveys_participation_accepted_at]', 'true'],
      ['panelist[birthdate]', '1990-01-01T00:00:00.000Z'],
    ]);
    expect(succeeded).toEqual([{ user: { name_or_nickname: 'Nina' } }]);
  });

  test('with a consent unticked nothing is sent, no line shows under the boxes, and Confirm turns disabled', async () => {
    const { sent } = setup({ withPrivacyFlags: true });
    await fillNewMember();
    await press('surveys-consent');
    await press('confirm-profile');
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('confirm-profile')).toBeDisabled();
    expect(screen.queryByText(/required/)).toBeNull();
  });

  test('"Cancel" in the gender sheet clears a chosen gender: once submitted, the form asks for one again', async () => {
    const { sent } = setup();
    await press('confirm-profile');
    expect(screen.getByTestId('gender-error')).toHaveTextContent('Gender is required');
    await fillNewMember();
    expect(screen.queryByTestId('gender-error')).toBeNull();
    await chooseGender('Cancel');
    expect(screen.getByTestId('gender-picker')).toHaveTextContent('Choose ...', { exact: false });
    expect(screen.getByTestId('gender-error')).toHaveTextContent('Gender is required');
    expect(screen.getByTestId('confirm-profile')).toBeDisabled();
    expect(sent).toHaveLength(0);
  });

  test('the date picker starts at the birth date, allows no later day than today, and a cancel changes nothing', async () => {
    setup({ user: member });
    await press('birthdate-picker');
    expect(datePickerDouble.shown.value).toEqual(new Date(1990, 4, 17));
    expect(datePickerDouble.shown.maximumDate!.getTime()).toBeLessThanOrEqual(Date.now());
    await act(async () => datePickerDouble.cancel());
    expect(datePickerDouble.visible).toBe(false);
    expect(screen.getByTestId('birthdate-picker')).toHaveTextContent('05/17/1990', {
      exact: false,
    });
  });

  test('a refusal shows the inline alert and the panel texts under their fields, until the next refusal with texts', async () => {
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
    expect(screen.getByTestId('postcode-error')).toHaveTextContent(
      'is too short, is not a valid postal code',
    );
    expect(screen.queryByText('x')).toBeNull();

    // A failure without texts keeps the earlier ones.
    await act(async () => fireEvent.changeText(screen.getByTestId('postcode'), '1'));
    await press('confirm-profile');
    expect(screen.getByTestId('postcode-error')).toHaveTextContent('is too short', {
      exact: false,
    });

    await press('confirm-profile');
    expect(screen.queryByTestId('postcode-error')).toBeNull();
    expect(screen.getByTestId('name_or_nickname-error')).toHaveTextContent("can't be blank");
  });

  test('a refused picture shows its text under the picture, and choosing another one takes it away', async () => {
    setup({
      user: member,
      answers: [refusal(413, { errors: [{ avatar: ['must be smaller than 5120 KB'] }] })],
    });
    imagePickerDouble.willPick({
      uri: 'file:///big.jpg',
      mimeType: 'image/jpeg',
      fileName: 'big.jpg',
    });
    await press('avatar-select');
    await press('confirm-profile');
    expect(screen.getByTestId('avatar-error')).toHaveTextContent('must be smaller than 5120 KB');
    imagePickerDouble.willPick({
      uri: 'file:///small.jpg',
      mimeType: 'image/jpeg',
      fileName: 'small.jpg',
    });
    await press('avatar-select');
    expect(screen.queryByTestId('avatar-error')).toBeNull();
  });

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

  test('a record with an unusable picture address still shows the form, with the placeholder', () => {
    setup({ user: { ...member, avatar_url: 'media/dana.png', birthdate: 'not a date' } });
    expect(screen.getByTestId('avatar-picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('birthdate-picker')).toHaveTextContent('Choose ...', {
      exact: false,
    });
  });
});
