import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The prize a claim opens with: the whole record as the catalogue held it.
 * The prizes folder owns its full shape; the route map only needs to carry it.
 */
export type ClaimPrizeRouteRecord = { id: number | string; [field: string]: unknown };

/** Top tabs of the prizes area. */
export type PrizesTabParamList = {
  prizes_index: undefined;
  prizes_requests: { prizeRequestId?: string; requestRating?: string } | undefined;
};

/** Bottom tabs of the signed-in area. */
export type BottomTabParamList = {
  home: undefined;
  // The outcome of an outside survey page, shown once by the surveys tab.
  surveys: { action_name?: string } | undefined;
  prizes: NavigatorScreenParams<PrizesTabParamList> | undefined;
};

/** The signed-in area's drawer. */
export type DrawerParamList = {
  homepage: NavigatorScreenParams<BottomTabParamList> | undefined;
};

/** Every route of the root stack, with its parameters. */
export type RootStackParamList = {
  splash: undefined;
  login: undefined;
  complete_onboarding: undefined;
  main_navigation: NavigatorScreenParams<DrawerParamList> | undefined;
  profiling_surveys_index: undefined;
  survey_history: undefined;
  invite_friend: undefined;
  about_and_contacts: undefined;
  claim_prize: { prize: ClaimPrizeRouteRecord };
  forgot_password: undefined;
  take_profiling_survey: { survey_id: number | string };
  edit_profile: undefined;
  preferences: undefined;
  delete_account: undefined;
  survey_from_invitation: { sid?: string } | undefined;
  not_found: undefined;
};

export type RootRouteName = keyof RootStackParamList;
