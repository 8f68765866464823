import { useCallback, useMemo, useState } from 'react';

import type { ApiResponse, RequestHandle, RequestOverlay } from '../core';
import { ApiClient, apiResponseOf, useRequestHandle, versionPath } from '../core';
import { getUserAgent } from '../platform/deviceInfo';

/** The five kinds of profiling question. */
export const QuestionTypes = {
  CHECKBOX: 'checkboxes',
  CHECKBOX_AND_OTHER: 'checkboxes_with_other',
  RADIO: 'radio',
  RADIO_AND_OTHER: 'radio_with_other',
  FREE_TEXT: 'free_text',
} as const;

// The set of types and the type of one value share the name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type QuestionTypes = (typeof QuestionTypes)[keyof typeof QuestionTypes];

/** A paid survey of an outside partner, as the offer lists give it. */
export interface SurveyOffer {
  survey_id: string | number;
  session_id: number | string;
  /** Passed back to the panel as it came. */
  survey_type: unknown;
  /** The partner's survey page. */
  link?: string;
  reward: number;
  /** Length of interview, in minutes. */
  loi: number;
}

export interface ProfilingTopic {
  id: number;
  title: string;
  completion_rate?: number;
  questions_count?: number;
  answers_count?: number;
}

export interface ProfilingStatus {
  global_completion_rate?: number;
}

export interface QuestionOption {
  id: number;
  title: string;
}

export interface ProfilingQuestion {
  id: number;
  title: string;
  question_type: string;
  options?: QuestionOption[];
}

export interface ProfilingSurvey {
  id: number;
  title: string;
  questions?: ProfilingQuestion[];
}

export interface SurveyAnswer {
  id: number;
  question_id: number;
  selected_options?: number[];
  free_text_value?: string | null;
}

export interface InvitationSession {
  link?: string;
}

/** What an answer sends: an absent field is left out, a null one is sent as null. */
export interface SurveyAnswerData {
  question_id: number;
  option_ids?: (number | null)[];
  free_text_value?: string | null;
}

/** The answer body, with its three fields in this order. */
export function buildCreateSurveyAnswerData(
  question_id: number,
  option_ids: (number | null)[] | undefined,
  free_text_value: string | null | undefined,
): SurveyAnswerData {
  const data: SurveyAnswerData = { question_id };
  if (option_ids !== undefined) data.option_ids = option_ids;
  if (free_text_value !== undefined) data.free_text_value = free_text_value;
  return data;
}

const segment = (value: number | string) => encodeURIComponent(String(value));

const profilingPath = (surveyId: number | string) =>
  `${versionPath()}/profiling_surveys/${segment(surveyId)}`;

/** The path of the answers of a profiling topic. */
export function answersPath(surveyId: number | string) {
  return `${profilingPath(surveyId)}/answers`;
}

/** The path of one existing answer of a profiling topic. */
export function updateSurveyAnswerUrl(surveyId: number | string, answerId: number | string) {
  return `${profilingPath(surveyId)}/answers/${segment(answerId)}`;
}

export const USER_AGENT_HEADER = 'X-QUORVEL-USER-AGENT';

// One look-up at a time, shared by every offer request that waits for it: reloads
// during a slow look-up then send in the order they were asked for.
let pendingAgent: Promise<string | null> | null = null;

function lookUpUserAgent(): Promise<string | null> {
  pendingAgent ??= getUserAgent()
    .catch(() => null)
    .finally(() => {
      pendingAgent = null;
    });
  return pendingAgent;
}

/**
 * The offer lists tell the panel which browser will open the partner's page.
 * The agent is asked for when the request is sent, so a phone that answers
 * late costs no second request.
 */
function useOffers(kind: 'main' | 'secondary'): RequestHandle<SurveyOffer[]> {
  const handle = useRequestHandle<SurveyOffer[]>(
    { url: `${versionPath()}/surveys/${kind}`, method: 'get' },
    { manual: true },
  );
  const { execute } = handle;
  // The look-up is part of the loading: the list shows its spinner meanwhile.
  const [lookingUp, setLookingUp] = useState(0);
  const executeWithAgent = useCallback(
    async (overlay?: RequestOverlay) => {
      setLookingUp((count) => count + 1);
      let agent: string | null;
      try {
        agent = await lookUpUserAgent();
      } finally {
        setLookingUp((count) => count - 1);
      }
      const own = typeof overlay === 'string' ? { url: overlay } : (overlay ?? {});
      return execute({ headers: agent ? { [USER_AGENT_HEADER]: agent } : {}, ...own });
    },
    [execute],
  );
  const { data, error, response } = handle;
  const loading = handle.loading || lookingUp > 0;
  return useMemo(
    () => ({ data, loading, error, response, execute: executeWithAgent }),
    [data, loading, error, response, executeWithAgent],
  );
}

export function useMainSurveys() {
  return useOffers('main');
}

export function useSecondarySurveys() {
  return useOffers('secondary');
}

/** Registers a survey session for one offer; executed without overlay. */
function useCreateSurveySession(
  session_id: number | string,
  survey_type: unknown,
  survey_id: number | string,
  link: string | undefined,
  points: number,
) {
  return useRequestHandle(
    {
      url: `${versionPath()}/survey_sessions`,
      method: 'post',
      data: { session_id: String(session_id), survey_type, survey_id, points, link },
    },
    { manual: true },
  );
}

export const createSurveySession = useCreateSurveySession;

/**
 * The same registration, sent at the call and owned by nobody: the list of offers is
 * rebuilt at each focus, and a registration the member asked for must not die with
 * the card that started it.
 */
export async function registerSurveySession(offer: SurveyOffer): Promise<ApiResponse<unknown>> {
  const response = await ApiClient.post(`${versionPath()}/survey_sessions`, {
    session_id: String(offer.session_id),
    survey_type: offer.survey_type,
    survey_id: offer.survey_id,
    points: offer.reward,
    link: offer.link,
  });
  return apiResponseOf(response);
}

/** One request, sent at the call: the survey page of an invitation. */
export async function createSurveySessionFromInvitation(
  sid: string,
): Promise<ApiResponse<InvitationSession>> {
  const response = await ApiClient.post<InvitationSession>(
    `${versionPath()}/survey_sessions/create_by_invitation`,
    { sid },
  );
  return apiResponseOf(response);
}

/**
 * The profiling topics; `onlyStarted` asks the panel for the started, unfinished ones alone (a
 * panel that does not know the parameter sends all, and the caller filters them itself).
 */
export function useProfilingSurveys(onlyStarted = false) {
  return useRequestHandle<ProfilingTopic[]>({
    url: `${versionPath()}/profiling_surveys`,
    method: 'get',
    ...(onlyStarted ? { params: { started: 'true' } } : {}),
  });
}

export function useProfilingSurveysStatus() {
  return useRequestHandle<ProfilingStatus>({
    url: `${versionPath()}/profiling_surveys/status`,
    method: 'get',
  });
}

export function useProfilingSurvey(surveyId: number | string) {
  return useRequestHandle<ProfilingSurvey>({ url: profilingPath(surveyId), method: 'get' });
}

/** The member's answers: never from the cache, so they are fresh at every opening. */
export function useSurveyAnswers(surveyId: number | string) {
  return useRequestHandle<SurveyAnswer[]>(
    { url: `${profilingPath(surveyId)}/answers`, method: 'get' },
    { useCache: false },
  );
}

export function useCreateSurveyAnswer(
  surveyId: number | string,
  question_id: number,
  option_ids: (number | null)[] | undefined,
  free_text_value: string | null | undefined,
) {
  return useRequestHandle(
    {
      url: `${profilingPath(surveyId)}/answers`,
      method: 'post',
      data: buildCreateSurveyAnswerData(question_id, option_ids, free_text_value),
    },
    { manual: true },
  );
}

export function useUpdateSurveyAnswer(
  surveyId: number | string,
  answerId: number | string,
  question_id: number,
  option_ids: (number | null)[] | undefined,
  free_text_value: string | null | undefined,
) {
  return useRequestHandle(
    {
      url: updateSurveyAnswerUrl(surveyId, answerId),
      method: 'put',
      data: buildCreateSurveyAnswerData(question_id, option_ids, free_text_value),
    },
    { manual: true },
  );
}
