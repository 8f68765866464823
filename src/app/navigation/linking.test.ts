/*
 * Checks how an address becomes a navigation target, how prefixes are cut off, and how the linking
 * options deliver addresses to a listener. Small builders give the expected targets, and tables
 * pair them with addresses. Resolution has three outcomes kept apart here: a target, null for a
 * readable address that names no screen, and an error for one that cannot be parsed. The last
 * group drives addresses and notification events through platform doubles.
 */
import { linkingDouble } from '../../platform/testing/linkingDouble';
import { localNotificationsDouble } from '../../platform/testing/notificationDoubles';
import {
  APP_LINK_PREFIX,
  deepLinkWithoutPrefix,
  linkPrefixes,
  linkingOptions,
  resolveDeepLink,
  resolveDeepLinkWith,
} from './linking';

/**
 * The nesting follows the navigators from the outside in: root screen, drawer screen, tab, then
 * the tab's own inner screen. Both innermost values are text, so the flag is 'true' and not a
 * boolean.
 */
const prizeRequestTarget = (id: string) => ({
  navigateTo: 'main_navigation',
  options: {
    screen: 'homepage',
    params: {
      screen: 'prizes',
      params: {
        screen: 'prizes_requests',
        params: { prizeRequestId: id, requestRating: 'true' },
      },
    },
  },
});
const outcomeTarget = (action_name: string) => ({
  navigateTo: 'main_navigation',
  options: { screen: 'homepage', params: { screen: 'surveys', params: { action_name } } },
});
/**
 * The id is compared exactly as it stood in the address, with no decoding.
 */
const invitationTarget = (sid: string) => ({
  navigateTo: 'survey_from_invitation',
  options: { sid },
});

describe('the link prefix', () => {
  it('is the app scheme with the production panel host', () => {
    expect(APP_LINK_PREFIX).toBe('app://panel.quorvel.com');
    // These prefixes are computed once, when the module loads, so the single entry also shows that
    // the test environment adds no page origin of its own.
    expect(linkingOptions.prefixes).toEqual(['app://panel.quorvel.com']);
  });

  it('adds the page origin only where there is a page', () => {
    // Null has to be passed explicitly: leaving the argument out, or passing undefined, would use
    // the default and ask for the real page origin.
    expect(linkPrefixes(null)).toEqual(['app://panel.quorvel.com']);
    expect(linkPrefixes('http://localhost:5000')).toEqual([
      'app://panel.quorvel.com',
      'http://localhost:5000',
    ]);
  });
});

const claimTarget = (prizeId: string) => ({ navigateTo: 'claim_prize', options: { prizeId } });

describe('resolveDeepLink', () => {
  const P = 'app://panel.quorvel.com';
  // Patterns are tried on path plus query, after the fragment is gone. The first three are not
  // tied to the start, which is why a leading /en is accepted. The invitation pattern takes
  // everything after sid=, so 'ab12&lang=it' stays one id. The claim pattern instead skips
  // 'lang=it&', reads 12 and needs an ampersand or the end next; with 1x it reads 1, meets x and
  // gives null.
  test.each([
    [
      'the prize-request form',
      `${P}/prize_requests/57/trustpilot_invitations/new`,
      prizeRequestTarget('57'),
    ],
    [
      'a long request number, kept as text',
      `${P}/prize_requests/000123/trustpilot_invitations/new`,
      prizeRequestTarget('000123'),
    ],
    ['the invitation form', `${P}/survey_sessions/new?sid=ab12`, invitationTarget('ab12')],
    [
      'further query parameters, in the id',
      `${P}/survey_sessions/new?sid=ab12&lang=it`,
      invitationTarget('ab12&lang=it'),
    ],
    [
      'percent-encoding, left as it is',
      `${P}/survey_sessions/new?sid=a%2Bb%20c`,
      invitationTarget('a%2Bb%20c'),
    ],
    ['a fragment, dropped', `${P}/survey_sessions/new?sid=ab12#top`, invitationTarget('ab12')],
    [
      'a segment before the pattern',
      `${P}/en/prize_requests/57/trustpilot_invitations/new`,
      prizeRequestTarget('57'),
    ],
    ['text after the pattern', `${P}/en/survey_sessions/new?sid=x/y`, invitationTarget('x/y')],
    [
      'a port after the host',
      `app://panel.quorvel.com:8443/prize_requests/57/trustpilot_invitations/new`,
      prizeRequestTarget('57'),
    ],
    [
      'a user before the host',
      `app://someone@panel.quorvel.com/survey_sessions/new?sid=1`,
      invitationTarget('1'),
    ],
    ['a survey outcome', `${P}/survey_outcome/complete`, outcomeTarget('complete')],
    [
      'an outcome with a query and a segment before it',
      `${P}/en/survey_outcome/quotafull?ref=partner`,
      outcomeTarget('quotafull'),
    ],
    [
      'an unknown outcome, left to the surveys tab',
      `${P}/survey_outcome/xyz`,
      outcomeTarget('xyz'),
    ],
    ['a claim screen', `${P}/claim_prize?prizeId=12`, claimTarget('12')],
    [
      'a claim screen with further parameters',
      `${P}/claim_prize?lang=it&prizeId=12&x=1`,
      claimTarget('12'),
    ],
    [
      'a claim screen with an object for a prize',
      `${P}/claim_prize?prize=%5Bobject%20Object%5D`,
      null,
    ],
    ['a claim screen with a prize id that is not a number', `${P}/claim_prize?prizeId=1x`, null],
    ['a claim screen without prize', `${P}/claim_prize`, null],
    ['an outcome without status', `${P}/survey_outcome/`, null],
    ['an empty invitation id', `${P}/survey_sessions/new?sid=`, null],
    ['a request without number', `${P}/prize_requests//trustpilot_invitations/new`, null],
    ['the pattern in the fragment only', `${P}/#/survey_sessions/new?sid=ab12`, null],
    ['an unknown path', `${P}/prizes`, null],
    ['the prefix alone', P, null],
    ['another host', 'app://evil.example.com/survey_sessions/new?sid=ab12', null],
    [
      'a host that only begins like the panel',
      'app://panel.quorvel.com.evil.example/survey_sessions/new?sid=ab12',
      null,
    ],
    [
      'a web scheme with the panel host',
      'https://panel.quorvel.com/survey_sessions/new?sid=ab12',
      null,
    ],
    ['another scheme', 'quorvel://panel.quorvel.com/survey_sessions/new?sid=ab12', null],
    ['no address', undefined, null],
    ['null', null, null],
    ['an empty address', '', null],
  ])('%s', (_case, address, expected) => {
    // Only the app prefix is in force here. Scheme and host must both equal it, so https with the
    // panel host is refused, and so is a longer host that merely starts with the same text.
    expect(resolveDeepLink(address)).toEqual(expected);
  });

  // Each row fails at a different point or for a different reason: without a colon there is no
  // scheme, a port may hold digits only, and white space is refused before any splitting. Callers
  // must therefore be ready for an exception as well as for null.
  test.each([
    ['no scheme', 'panel.quorvel.com/survey_sessions/new?sid=ab12'],
    ['a bare path', '/survey_sessions/new?sid=ab12'],
    ['a port that is not a number', 'app://panel.quorvel.com:abc/survey_sessions/new?sid=1'],
    ['a blank in the address', 'app://panel quorvel.com/survey_sessions/new?sid=1'],
  ])('raises for an address that cannot be parsed: %s', (_case, address) => {
    expect(() => resolveDeepLink(address)).toThrow(/Cannot parse address/);
  });

  it('takes the browser page origin as a second prefix, port ignored', () => {
    const prefixes = linkPrefixes('http://localhost:5000');
    expect(
      resolveDeepLinkWith('http://localhost:5000/survey_sessions/new?sid=ab12', prefixes),
    ).toEqual(invitationTarget('ab12'));
    // Adding a page origin extends the list; app addresses must go on resolving beside it.
    expect(
      resolveDeepLinkWith(
        `${APP_LINK_PREFIX}/prize_requests/57/trustpilot_invitations/new`,
        prefixes,
      ),
    ).toEqual(prizeRequestTarget('57'));
    expect(
      resolveDeepLinkWith('http://localhost:5000/survey_outcome/earlyscreenout', prefixes),
    ).toEqual(outcomeTarget('earlyscreenout'));
    expect(resolveDeepLinkWith('http://localhost:5000/claim_prize?prizeId=3', prefixes)).toEqual(
      claimTarget('3'),
    );
    expect(
      resolveDeepLinkWith('http://example.com/survey_sessions/new?sid=ab12', prefixes),
    ).toBeNull();
  });
});

describe('deepLinkWithoutPrefix', () => {
  // This is plain text replacement, without parsing: an address under no prefix comes back
  // unchanged, and one equal to the prefix becomes empty.
  test.each([
    ['app://panel.quorvel.com/survey_sessions/new?sid=ab12', '/survey_sessions/new?sid=ab12'],
    ['app://panel.quorvel.com', ''],
    // Only the first occurrence goes.
    [
      'app://panel.quorvel.com/x?next=app://panel.quorvel.com/y',
      '/x?next=app://panel.quorvel.com/y',
    ],
    ['https://example.com/a', 'https://example.com/a'],
  ])('%s gives %s', (address, path) => {
    expect(deepLinkWithoutPrefix(address)).toBe(path);
  });

  // The prefixes are removed one after the other. The app prefix is not found here and changes
  // nothing, then the origin is cut, this time with its port, since the text must match literally.
  it('removes the page origin as well in the browser', () => {
    const prefixes = linkPrefixes('http://localhost:5000');
    expect(deepLinkWithoutPrefix('http://localhost:5000/survey_sessions/new?sid=1', prefixes)).toBe(
      '/survey_sessions/new?sid=1',
    );
  });
});

describe('linkingOptions', () => {
  it('sends every path to the splash screen', () => {
    expect(linkingOptions.config).toEqual({ screens: { splash: '*' } });
  });

  it('gives the platform initial address, and none when the platform fails', async () => {
    linkingDouble.setInitialAddress('app://panel.quorvel.com/survey_sessions/new?sid=1');
    await expect(linkingOptions.getInitialURL?.()).resolves.toBe(
      'app://panel.quorvel.com/survey_sessions/new?sid=1',
    );
    linkingDouble.setInitialAddress(null);
    await expect(linkingOptions.getInitialURL?.()).resolves.toBeNull();
    // A failed platform lookup is turned into null, so the caller sees the same result as for a
    // start without a link and needs no error handling.
    linkingDouble.setInitialAddress(new Error('no activity'));
    await expect(linkingOptions.getInitialURL?.()).resolves.toBeNull();
  });

  it('hands incoming addresses and pressed notifications to the listener until disconnected', () => {
    const listener = jest.fn();
    // The listener is attached to three sources at once: incoming addresses, foreground presses
    // and background presses. The returned function ends the first two.
    const disconnect = linkingOptions.subscribe!(listener);
    // The address travels in the notification's data under url, and the listener must receive that
    // text alone, not the event.
    const press = (url: string, where: 'foreground' | 'background') =>
      localNotificationsDouble.emit('press' as never, { notification: { data: { url } } }, where);

    linkingDouble.receive('app://panel.quorvel.com/a');
    press('app://panel.quorvel.com/b', 'foreground');
    press('app://panel.quorvel.com/c', 'background');
    // Not a press: ignored by the notification handling.
    localNotificationsDouble.emit('delivered' as never, { notification: { data: { url: 'x' } } });
    // Comparing the whole call list checks the order and the single argument of each call, and
    // that the delivered event added none.
    expect(listener.mock.calls).toEqual([
      ['app://panel.quorvel.com/a'],
      ['app://panel.quorvel.com/b'],
      ['app://panel.quorvel.com/c'],
    ]);

    disconnect?.();
    // Clearing empties the recorded calls but leaves the function itself in place wherever it is
    // still subscribed, so later checks count only what arrives after disconnecting.
    listener.mockClear();
    linkingDouble.receive('app://panel.quorvel.com/d');
    press('app://panel.quorvel.com/e', 'foreground');
    expect(listener).not.toHaveBeenCalled();
    expect(linkingDouble.listening).toBe(0);
    // The background source cannot be ended: it still reports.
    press('app://panel.quorvel.com/f', 'background');
    // Whoever subscribes again after disconnecting must expect the earlier listener to go on
    // receiving background presses.
    expect(listener.mock.calls).toEqual([['app://panel.quorvel.com/f']]);
  });
});
