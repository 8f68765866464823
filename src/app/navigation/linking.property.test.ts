/*
 * Throws generated addresses at the resolver in two ways. The first group feeds it arbitrary and
 * link-like text and checks only what holds for any input: null, a well-formed target, or a parse
 * error. The second builds valid links from random parts and compares the whole target, so a lost,
 * decoded or extra value fails.
 */
import { fc, property } from '../../test-utils/properties';
import { APP_LINK_PREFIX, linkPrefixes, resolveDeepLinkWith } from './linking';

const PREFIXES = linkPrefixes('http://localhost:5000');
const TARGETS = ['main_navigation', 'survey_from_invitation'];

// Texts close to real links are where a resolver goes wrong: glue pieces of
// the link forms together with random text between them.
const piece = fc.oneof(
  fc.constantFrom(
    APP_LINK_PREFIX,
    'http://localhost:5000',
    'app://',
    'https://',
    '/prize_requests/',
    '/trustpilot_invitations/new',
    '/survey_sessions/new?sid=',
    '/survey_outcome/',
    'complete',
    '?',
    '#',
    '@',
    ':',
    ':8443',
    '%',
    '[::1]',
    '//',
  ),
  fc.nat().map(String),
  fc.string({ maxLength: 6 }),
  fc.string({ unit: 'grapheme', maxLength: 4 }),
);
const linkLike = fc.array(piece, { maxLength: 8 }).map((pieces) => pieces.join(''));
const anyText = fc.oneof(fc.string(), fc.string({ unit: 'binary' }), linkLike);

// What may stand in an invitation id: anything but what ends the query.
const idChar = fc.constantFrom(
  ...'abcXYZ019-._~%+&=/?:@!$*,;'.split(''),
  ...['%20', '%2B', 'sid=', '&lang=it'],
);
/**
 * A lone `%` can occur here, which `decodeURIComponent` rejects, so the ids cover text that cannot
 * be decoded.
 */
const invitationId = fc.array(idChar, { minLength: 1, maxLength: 12 }).map((c) => c.join(''));
const segments = fc
  .array(fc.constantFrom('/en', '/it', '/x', '/a-b', '/1'), { maxLength: 3 })
  .map((s) => s.join(''));
const prefixWithPort = fc
  .tuple(fc.constantFrom(...PREFIXES), fc.option(fc.nat(65535)))
  .map(([prefix, port]) =>
    // The page origin already carries a port; the app prefix may get one.
    prefix === APP_LINK_PREFIX && port !== null ? `${prefix}:${port}` : prefix,
  );

describe('resolveDeepLink on any text', () => {
  it(
    property('gives none or one of its targets, or its own parse failure, and nothing else'),
    () => {
      fc.assert(
        fc.property(anyText, (address) => {
          // Declared outside the `try` so that the checks below run outside it too; inside, a
          // failed expectation would be caught as if the resolver had thrown.
          let target;
          try {
            target = resolveDeepLinkWith(address, PREFIXES);
          } catch (failure) {
            // The start-up sequence catches and reports this one; any other
            // failure (a TypeError, a runaway pattern) would be a fault.
            expect(failure).toBeInstanceOf(Error);
            expect((failure as Error).message).toMatch(/^Cannot parse address/);
            return;
          }
          if (target === null) return;
          expect(TARGETS).toContain(target.navigateTo);
          if (target.navigateTo === 'survey_from_invitation') {
            // The id is the one option passed on, and an address ending in `sid=` must not yield a
            // target with an empty one.
            expect(Object.keys(target.options)).toEqual(['sid']);
            expect(target.options.sid).not.toBe('');
          } else {
            // Either the claimed prizes asking for a rating, or the surveys tab with an outcome.
            const tab = (target.options as any).params;
            // Each level keeps the next in `params`: homepage, then the tab, then for prizes the
            // inner screen with the rating.
            if (tab.screen === 'prizes') {
              const rating = tab.params.params;
              expect(rating.requestRating).toBe('true');
              expect(rating.prizeRequestId).toMatch(/^\d+$/);
            } else {
              expect(tab.screen).toBe('surveys');
              expect(tab.params.action_name).toMatch(/^[A-Za-z0-9_-]+$/);
            }
          }
        }),
      );
    },
  );

  it(property('an address under no prefix is never a target'), () => {
    fc.assert(
      fc.property(
        fc.constantFrom(
          'https://panel.quorvel.com',
          'app://evil.example',
          'app://panel.quorvel.co',
        ),
        linkLike,
        (origin, rest) => {
          try {
            // The returned boolean is the verdict: false, meaning some target came out, fails the
            // run. A throw yields no target either, so the catch counts it as a pass.
            return resolveDeepLinkWith(`${origin}/${rest}`, PREFIXES) === null;
          } catch {
            return true;
          }
        },
      ),
    );
  });
});

describe('the incoming-link forms round-trip', () => {
  it(property('a prize request number comes back as the same digits, asking for a rating'), () => {
    fc.assert(
      fc.property(
        prefixWithPort,
        segments,
        fc.stringMatching(/^\d{1,12}$/),
        (prefix, before, number) => {
          // The digits are compared as text: `007` must come back as `007`, which a conversion to
          // a number would turn into `7`.
          const target = resolveDeepLinkWith(
            `${prefix}${before}/prize_requests/${number}/trustpilot_invitations/new`,
            PREFIXES,
          );
          expect(target).toEqual({
            navigateTo: 'main_navigation',
            options: {
              screen: 'homepage',
              params: {
                screen: 'prizes',
                params: {
                  screen: 'prizes_requests',
                  params: { prizeRequestId: number, requestRating: 'true' },
                },
              },
            },
          });
        },
      ),
    );
  });

  it(property('an invitation id comes back exactly as sent, encoding and all'), () => {
    fc.assert(
      fc.property(
        prefixWithPort,
        segments,
        invitationId,
        fc.option(fc.stringMatching(/^[a-z0-9]{0,5}$/)),
        (prefix, before, sid, fragment) => {
          // Everything after `sid=` up to the `#` belongs to the id: `?sid=a&lang=it#top` must
          // give `a&lang=it`. A null fragment adds nothing, an empty one a bare `#`.
          const address = `${prefix}${before}/survey_sessions/new?sid=${sid}${
            fragment === null ? '' : `#${fragment}`
          }`;
          expect(resolveDeepLinkWith(address, PREFIXES)).toEqual({
            navigateTo: 'survey_from_invitation',
            options: { sid },
          });
        },
      ),
    );
  });

  it(property('a survey outcome comes back as the same name, on the surveys tab'), () => {
    fc.assert(
      fc.property(
        prefixWithPort,
        segments,
        fc.stringMatching(/^[A-Za-z0-9_-]{1,16}$/),
        fc.constantFrom('', '/', '?x=1', '#top', '/more'),
        (prefix, before, outcome, after) => {
          // The name ends at the first `/`, `?` or `#`, none of which it can contain:
          // `complete?x=1` gives `complete`.
          expect(
            resolveDeepLinkWith(`${prefix}${before}/survey_outcome/${outcome}${after}`, PREFIXES),
          ).toEqual({
            navigateTo: 'main_navigation',
            options: {
              screen: 'homepage',
              params: { screen: 'surveys', params: { action_name: outcome } },
            },
          });
        },
      ),
    );
  });
});
