import type {
  LinkingOptions,
  NavigationContainerRef,
  NavigatorScreenParams,
} from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import { productionHost } from '../../core';
import { PushNotification } from '../../notifications';
import { addressOpener } from '../../platform/linking';
import { pageOrigin } from '../../platform/pageOrigin';
import type { DrawerParamList, RootStackParamList } from '../../core';

interface ParsedAddress {
  scheme: string;
  host: string;
  path: string;
  query: string;
}

// scheme ":" ["//" authority] path ["?" query] ["#" fragment]
const ADDRESS = /^([a-zA-Z][a-zA-Z\d+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?(#.*)?$/;
// [userinfo "@"] host [":" port]; the host may be a bracketed IPv6 literal.
const AUTHORITY = /^(?:[^@]*@)?(\[[0-9a-fA-F:.]+\]|[^:@[\]]*)(?::(\d*))?$/;
const FORBIDDEN_IN_HOST = /[\s<>^`{|}%\\]/;

/** Splits an address into its parts; raises for one that is not an address. */
function parseAddress(address: string): ParsedAddress {
  if (/[\s\u0000-\u001f\u007f]/.test(address)) throw new Error(`Cannot parse address: ${address}`);
  const parts = ADDRESS.exec(address);
  if (!parts) throw new Error(`Cannot parse address: ${address}`);
  const [, scheme, authority = '', path, query = ''] = parts;
  const hostParts = AUTHORITY.exec(authority);
  if (!hostParts || FORBIDDEN_IN_HOST.test(hostParts[1])) {
    throw new Error(`Cannot parse address: ${address}`);
  }
  return { scheme: scheme.toLowerCase(), host: hostParts[1].toLowerCase(), path, query };
}

function hostNameOf(origin: string): string {
  return parseAddress(origin).host;
}

// A prefix compared as an address's origin is: the browser page's origin may
// carry a port, which addresses are matched without.
function originOf(prefix: string): string {
  const { scheme, host } = parseAddress(prefix);
  return `${scheme}://${host}`;
}

/** The app's own link prefix: its scheme and the panel's host name. */
export const APP_LINK_PREFIX = `app://${hostNameOf(productionHost)}`;

/** Prefixes under which addresses open the app; the browser build adds its page's origin. */
export function linkPrefixes(origin: string | null = pageOrigin()): string[] {
  return origin && origin !== APP_LINK_PREFIX ? [APP_LINK_PREFIX, origin] : [APP_LINK_PREFIX];
}

export const linkingOptions: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  // Every address leads to the splash screen first, so the start-up sequence
  // always runs before a linked screen opens.
  config: { screens: { splash: '*' } },
  getInitialURL: () => addressOpener.initialAddress().catch(() => null),
  subscribe(listener) {
    const removeAddressListener = addressOpener.onIncomingAddress(listener);
    const removeForeground = PushNotification.subscribeForegroundEvents(listener);
    // The background source has no way to end it; it stays for the whole run.
    PushNotification.subscribeBackgroundEvents(listener);
    return () => {
      removeAddressListener();
      removeForeground();
    };
  },
};

/** Screens of the root stack whose browser address holds everything they need. */
const PLAIN_SCREENS = [
  'profiling_surveys_index',
  'survey_history',
  'invite_friend',
  'about_and_contacts',
  'edit_profile',
  'preferences',
  'delete_account',
] as const;

type PlainScreen = (typeof PLAIN_SCREENS)[number];

export type DeepLinkTarget =
  | { navigateTo: 'main_navigation'; options: NavigatorScreenParams<DrawerParamList> }
  | { navigateTo: 'survey_from_invitation'; options: { sid: string } }
  | { navigateTo: 'claim_prize'; options: { prizeId: string } }
  | { navigateTo: 'take_profiling_survey'; options: { survey_id: string } }
  | { navigateTo: PlainScreen; options?: undefined };

const PRIZE_REQUEST_RATING = /\/prize_requests\/(\d+)\/trustpilot_invitations\/new/;
const SURVEY_INVITATION = /\/survey_sessions\/new\?sid=(.+)$/;
// Where a partner's survey page sends the member back to, with the outcome.
const SURVEY_OUTCOME = /\/survey_outcome\/([A-Za-z0-9_-]+)/;
// The browser's address of a claim screen, as the navigation writes it: a
// reload of the page opens that prize's claim again.
const CLAIM_PRIZE = /\/claim_prize\?(?:[^#]*&)?prizeId=(\d+)(?:&|$)/;
// The other screens' browser addresses, as the navigation writes them: a
// reload, or the browser's Back to an entry of an earlier page load, opens them
// again.
const QUESTIONNAIRE = /^\/take_profiling_survey\?(?:[^#]*&)?survey_id=(\d+)(?:&|$)/;
const INVITATION_SCREEN = /^\/survey_from_invitation\?(?:[^#]*&)?sid=([^&]+)/;
const PLAIN_SCREEN = new RegExp(`^/(${PLAIN_SCREENS.join('|')})/?(?:\\?|$)`);
const TAB =
  /^\/main_navigation\/homepage\/(home|surveys|prizes)(?:\/(prizes_index|prizes_requests))?\/?(?:\?|$)/;

/**
 * The screen an address names, or null. Only addresses under one of the
 * prefixes count; the port is not part of what is compared, and the
 * invitation id is passed on as it stands, encoded or not.
 */
export function resolveDeepLinkWith(
  address: string | null | undefined,
  prefixes: readonly string[],
): DeepLinkTarget | null {
  if (!address) return null;
  const { scheme, host, path, query } = parseAddress(address);
  if (!prefixes.some((prefix) => originOf(prefix) === `${scheme}://${host}`)) return null;
  const text = path + query;

  const prizeRequest = PRIZE_REQUEST_RATING.exec(text);
  if (prizeRequest) {
    return {
      navigateTo: 'main_navigation',
      options: {
        screen: 'homepage',
        params: {
          screen: 'prizes',
          params: {
            screen: 'prizes_requests',
            params: { prizeRequestId: prizeRequest[1], requestRating: 'true' },
          },
        },
      },
    };
  }
  const invitation = SURVEY_INVITATION.exec(text);
  if (invitation) {
    return { navigateTo: 'survey_from_invitation', options: { sid: invitation[1] } };
  }
  const outcome = SURVEY_OUTCOME.exec(text);
  if (outcome) {
    return {
      navigateTo: 'main_navigation',
      options: {
        screen: 'homepage',
        params: { screen: 'surveys', params: { action_name: outcome[1] } },
      },
    };
  }
  const claim = CLAIM_PRIZE.exec(text);
  if (claim) return { navigateTo: 'claim_prize', options: { prizeId: claim[1] } };
  const questionnaire = QUESTIONNAIRE.exec(text);
  if (questionnaire) {
    return { navigateTo: 'take_profiling_survey', options: { survey_id: questionnaire[1] } };
  }
  const invitationScreen = INVITATION_SCREEN.exec(text);
  if (invitationScreen) {
    return { navigateTo: 'survey_from_invitation', options: { sid: invitationScreen[1] } };
  }
  const plain = PLAIN_SCREEN.exec(text);
  if (plain) return { navigateTo: plain[1] as PlainScreen };
  const tab = TAB.exec(text);
  if (tab) {
    const [, name, topTab] = tab;
    const params =
      name === 'prizes' && topTab
        ? { screen: 'prizes', params: { screen: topTab } }
        : { screen: name as 'home' | 'surveys' | 'prizes' };
    return {
      navigateTo: 'main_navigation',
      options: { screen: 'homepage', params } as NavigatorScreenParams<DrawerParamList>,
    };
  }
  return null;
}

/** The screen the address names, or null; raises for an address that cannot be parsed. */
export function resolveDeepLink(address: string | null | undefined): DeepLinkTarget | null {
  return resolveDeepLinkWith(address, linkingOptions.prefixes);
}

/** The address without the first occurrence of each link prefix: the path to link to. */
export function deepLinkWithoutPrefix(
  address: string,
  prefixes: readonly string[] = linkingOptions.prefixes,
): string {
  return prefixes.reduce((rest, prefix) => rest.replace(prefix, ''), address);
}

/**
 * What the navigation container does with an address that reaches the running
 * app: one under a prefix starts the start-up sequence on a new splash screen,
 * unless a splash screen is the current screen (its sequence goes on).
 */
export function startForAddress(
  navigation: NavigationContainerRef<RootStackParamList>,
  address: string,
  prefixes: readonly string[] = linkingOptions.prefixes,
): void {
  if (!prefixes.some((prefix) => address.startsWith(prefix))) return;
  if (!navigation.isReady() || navigation.getCurrentRoute()?.name === 'splash') return;
  navigation.dispatch(StackActions.push('splash'));
}
