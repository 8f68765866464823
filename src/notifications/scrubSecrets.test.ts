/*
 * Pins both sides of the scrubbing: which secrets are replaced in free text, nested data and
 * request records, and which neighbouring text must come through unchanged. A pattern that grows
 * too greedy therefore fails here just as one that misses a spelling does.
 */
import { FILTERED, scrubRequest, scrubText, scrubValue } from './scrubSecrets';

describe('scrubbing secrets', () => {
  // The `tokens` and `mytoken` row guards the edges of a name: it needs a separator or the start
  // of the text before it and `=` right after it. In the `jwt` row, the escaped quote must not end
  // the value early.
  it.each([
    ['/auth?token=abc&page=2', `/auth?token=${FILTERED}&page=2`],
    ['email=a%40b.c&password=hunter2', `email=a%40b.c&password=${FILTERED}`],
    ['PUT {"refresh_token":"r-1","a":"b"}', `PUT {"refresh_token":"${FILTERED}","a":"b"}`],
    ['{"jwt": "x\\"y", "n": 1}', `{"jwt": "${FILTERED}", "n": 1}`],
    ['Authorization: Bearer eyJ.abc.def', `Authorization: Bearer ${FILTERED}`],
    ['?refreshToken=r-1&page=2', `?refreshToken=${FILTERED}&page=2`],
    ['{"refreshToken":"r-1"}', `{"refreshToken":"${FILTERED}"}`],
    ['refresh-token=r-1', `refresh-token=${FILTERED}`],
    ['?tokens=1&mytoken=2', '?tokens=1&mytoken=2'],
    ['no secrets here', 'no secrets here'],
  ])('%j becomes %j', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('replaces secret fields at any depth and keeps the rest', () => {
    expect(
      scrubValue({ a: { Password: 'p', list: [{ token: 't' }, 'ok'] }, email: 'm@x.io' }),
    ).toEqual({ a: { Password: FILTERED, list: [{ token: FILTERED }, 'ok'] }, email: 'm@x.io' });
  });

  // Names are compared whole once case, underscores and hyphens are gone, so `refreshed` keeps its
  // value.
  it.each(['refresh_token', 'refreshToken', 'RefreshToken', 'REFRESH-TOKEN'])(
    'takes %s for the refresh token field',
    (name) => {
      expect(scrubValue({ [name]: 'r-1', refreshed: 'yes' })).toEqual({
        [name]: FILTERED,
        refreshed: 'yes',
      });
    },
  );

  it('drops the Authorization header of a request, whatever its case', () => {
    expect(
      scrubRequest({ url: '/x?jwt=1', headers: { AUTHORIZATION: 'Bearer t', Accept: 'json' } }),
    ).toEqual({ url: `/x?jwt=${FILTERED}`, headers: { Accept: 'json' } });
  });
});
