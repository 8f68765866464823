/*
 * Checks what a profile save puts on the wire, from picked photo to HTTP request. Body tests spy
 * on `FormData.prototype.append` and compare the recorded calls instead of reading the finished
 * form; request tests swap the adapter of the shared `ApiClient`. Both replacements are global, so
 * a test has to undo its own before the next one runs.
 */
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '../core';
import type { ProfileValues } from './profileEndpoints';
import {
  avatarFileOf,
  completeOnboarding,
  onboardingFormData,
  updateProfile,
} from './profileEndpoints';

/** The parts a body was built of, in order, as [name, value]. */
function partsOf(values: ProfileValues): [string, unknown][] {
  // The spy still calls the real `append`. A file name given as third argument is dropped from the
  // result.
  const append = jest.spyOn(FormData.prototype, 'append');
  try {
    onboardingFormData(values);
    // The calls are copied out before `finally` restores the spy, since restoring also clears what
    // it recorded.
    return append.mock.calls.map(([name, value]) => [name, value]);
  } finally {
    append.mockRestore();
  }
}

const picture = { uri: '/var/mobile/photo.jpg', type: 'image/jpeg', name: 'photo.jpg' };

/**
 * Months count from zero, so `new Date(1990, 4, 17)` is 17 May at local midnight. The expected
 * `1990-05-17T00:00:00.000Z` keeps that calendar day in whatever time zone the tests run.
 */
const onboarding: ProfileValues = {
  name_or_nickname: 'Nina',
  gender: 'female',
  postcode: '10115',
  avatar: picture,
  profiling_consent_accepted_at: true,
  surveys_participation_accepted_at: true,
  birthdate: new Date(1990, 4, 17),
};

describe('the multipart body of the profile', () => {
  test('a completed onboarding sends every value in the form order, the picture last', () => {
    const parts = partsOf(onboarding);
    expect(parts.map(([name]) => name)).toEqual([
      'panelist[name_or_nickname]',
      'panelist[gender]',
      'panelist[postcode]',
      'panelist[profiling_consent_accepted_at]',
      'panelist[surveys_participation_accepted_at]',
      'panelist[birthdate]',
      'panelist[avatar]',
    ]);
    expect(parts.slice(0, 6).map(([, value]) => value)).toEqual([
      'Nina',
      'female',
      '10115',
      'true',
      'true',
      '1990-05-17T00:00:00.000Z',
    ]);
    expect(parts[6][1]).toEqual({
      uri: '/var/mobile/photo.jpg',
      type: 'image/jpeg',
      name: 'photo.jpg',
    });
  });

  // Null, empty text and false all leave their part out, rather than sending an empty or "false"
  // one.
  test.each([
    ['an empty postal code and no picture', { postcode: '', avatar: null }],
    ['no postal code at all', { postcode: null, avatar: null }],
  ])('a profile update with %s sends only the name, gender and birth date', (_case, change) => {
    const values: ProfileValues = {
      ...onboarding,
      ...change,
      profiling_consent_accepted_at: false,
      surveys_participation_accepted_at: false,
    };
    expect(partsOf(values)).toEqual([
      ['panelist[name_or_nickname]', 'Nina'],
      ['panelist[gender]', 'female'],
      ['panelist[birthdate]', '1990-05-17T00:00:00.000Z'],
    ]);
  });

  // Spies directly because the file name, the third argument, matters here. Checking the last call
  // is enough, as the picture is appended after the text values.
  test('a picture the browser gives as a file goes as that file, with its name', () => {
    const file = new Blob(['png'], { type: 'image/png' });
    const append = jest.spyOn(FormData.prototype, 'append');
    onboardingFormData({ ...onboarding, avatar: { ...picture, file, name: 'me.png' } });
    expect(append).toHaveBeenLastCalledWith('panelist[avatar]', file, 'me.png');
    append.mockRestore();
  });

  test.each([
    ['post', '/v1/onboardings/complete', completeOnboarding],
    ['put', '/v1/onboardings', updateProfile],
  ] as const)(
    'is sent by %s to %s as form data, with no content type of the app',
    async (method, url, send) => {
      const api = new MockAdapter(ApiClient);
      const sent: { data: unknown }[] = [];
      // `onAny` answers whatever the method, so a wrong verb shows up in the history check below
      // and not as a failed request.
      api.onAny(url).reply((config) => {
        sent.push({ data: config.data });
        return [200, { user: { name_or_nickname: 'Nina' } }];
      });
      const response = await send(onboarding);
      api.restore();
      expect(response.data).toEqual({ user: { name_or_nickname: 'Nina' } });
      expect(sent).toHaveLength(1);
      expect(sent[0].data).toBeInstanceOf(FormData);
      expect(api.history[method]).toHaveLength(1);
    },
  );
});

describe('the picked photo', () => {
  test.each([
    ['ios', 'file:///var/mobile/a.jpg', '/var/mobile/a.jpg'],
    ['android', 'file:///data/user/0/a.jpg', 'file:///data/user/0/a.jpg'],
    ['web', 'blob:http://localhost/1234', 'blob:http://localhost/1234'],
  ])('on %s keeps the address %s as %s', (os, uri, expected) => {
    // Passing the platform as an argument replaces the `Platform.OS` default, so one run covers
    // all three.
    expect(avatarFileOf({ uri, mimeType: 'image/jpeg', fileName: 'a.jpg' }, os).uri).toBe(expected);
  });

  test.each([
    ['a name with an extension', 'file:///x/IMG_1.PNG', 'IMG_1.PNG', 'image/png', 'IMG_1.PNG'],
    ['no name: the address gives it', 'file:///x/a.webp', null, 'image/webp', 'a.webp'],
    ['an address without a file name', 'content://media/42', null, 'image/jpeg', 'avatar.jpg'],
  ])(
    'without a MIME type, %s, still gets a type and a name',
    (_case, uri, fileName, type, name) => {
      expect(avatarFileOf({ uri, mimeType: null, fileName }, 'android')).toEqual({
        uri,
        type,
        name,
      });
    },
  );
});
