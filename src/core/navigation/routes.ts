import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The prize a claim opens with: its id only, so that the browser's address
 * names it and a reload opens it again (the claim screen finds the record in
 * the catalogue). A text when the address gave it.
 */
export type ClaimPrizeRouteParams = { prizeId: number | string };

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
  claim_prize: ClaimPrizeRouteParams;
  forgot_password: undefined;
  take_profiling_survey: { survey_id: number | string };
  edit_profile: undefined;
  preferences: undefined;
  delete_account: undefined;
  survey_from_invitation: { sid?: string } | undefined;
  not_found: undefined;
};

export type RootRouteName = keyof RootStackParamList;
