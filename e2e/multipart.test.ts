// The app's API client against the panel, from Node: a FormData body must
// reach the panel as multipart with the boundary set by the platform.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ApiClient, bindBearerToken } from '../src/core/api/apiClient.ts';
import type { ApiError } from '../src/core/api/apiError.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from './support/app.ts';
import type { RunningPanel } from './support/panel.ts';
import { baseUrl, panel, startPanel } from './support/panel.ts';

// The eight bytes by which the panel recognises a PNG picture.
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Stays undefined if the panel fails to start, which is why the closing hook stops it with an
 * optional call.
 */
let running: RunningPanel | undefined;
before(async () => {
  // The base address ends in /api, so the client's /v1/onboardings reaches the panel as
  // /api/v1/onboardings, the path by which the test looks up the request.
  running = await startPanel();
  ApiClient.defaults.baseURL = `${baseUrl}/api`;
});
after(async () => {
  bindBearerToken(null);
  await running?.stop();
});
beforeEach(() => panel.reset());

/**
 * Signs in through the API, without a browser. The token is bound for the whole client, so the
 * later PUT needs none of its own, and the closing hook unbinds it with null.
 */
async function signIn(): Promise<void> {
  const answer = await ApiClient.post<{ jwt: string }>('/auth/login', {
    api_user: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
  });
  bindBearerToken(answer.data.jwt);
}

function profileForm(): FormData {
  const form = new FormData();
  form.append('panelist[name_or_nickname]', 'Dana Multipart');
  form.append('panelist[gender]', 'female');
  form.append('panelist[birthdate]', '1990-04-02');
  form.append('panelist[avatar]', new Blob([PNG], { type: 'image/png' }), 'avatar.png');
  return form;
}

describe('a FormData body', () => {
  it('saves the profile with its picture', async () => {
    await signIn();
    // Declared outside the try so that the checks below can read it. assert.fail throws, so they
    // run only after a successful answer, and a refusal is reported with the panel's status and
    // body.
    let answer;
    try {
      answer = await ApiClient.put<{ user: { name_or_nickname: string; avatar_url: string } }>(
        '/v1/onboardings',
        profileForm(),
      );
    } catch (failure) {
      const error = failure as ApiError;
      assert.fail(`${error.response?.status}: ${JSON.stringify(error.response?.data)}`);
    }
    assert.equal(answer.status, 200);
    assert.equal(answer.data.user.name_or_nickname, 'Dana Multipart');
    assert.match(answer.data.user.avatar_url, /^\/media\/avatars\/.+\.png$/);

    const [received] = await panel.requests('/api/v1/onboardings');
    // The boundary separates the parts of the body, so a bare multipart/form-data header, as set
    // by hand, would not match.
    assert.match(received.headers['content-type'], /^multipart\/form-data; boundary=\S+$/);
  });
});
