import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient, failureKind, toApiError, useGlobalError, useSession } from '../core';
import { t } from '../localization';
import { showAlert } from '../platform/alert';
import { storage } from '../platform/storage';
import type { DrainResult, SendOutcome, WaitingAnswer } from './answerQueue';
import { createAnswerQueue } from './answerQueue';
import { answersPath, updateSurveyAnswerUrl } from './surveyEndpoints';

/** The device's one list of waiting answers, on the app's storage. */
export const answerQueue = createAnswerQueue(storage);

/** How often a member's waiting answers are tried again while the device says it is online. */
export const RETRY_WAITING_MS = 20_000;

/**
 * Sends one waiting answer. The panel's refusal of a second answer to a
 * question already answered means an earlier send of this one was taken (its
 * answer was lost on the way back): it counts as sent, once.
 */
export async function sendWaitingAnswer(answer: WaitingAnswer): Promise<SendOutcome> {
  const update = answer.answerId !== undefined;
  try {
    await ApiClient.request({
      method: update ? 'put' : 'post',
      url: update
        ? updateSurveyAnswerUrl(answer.surveyId, answer.answerId!)
        : answersPath(answer.surveyId),
      data: answer.data,
    });
    return 'sent';
  } catch (failure) {
    const error = toApiError(failure);
    if (failureKind(error) !== 'refused') return 'unreachable';
    const key = (error.response?.data as { error_key?: unknown } | undefined)?.error_key;
    return !update && key === 'already_answered' ? 'sent' : 'refused';
  }
}

/** The signed-in member the waiting answers are kept for, or null. */
export function useAnswerOwner(): string | null {
  const { state } = useSession();
  const email = state.userShortInfo?.email;
  return state.token && typeof email === 'string' && email !== '' ? email : null;
}

/** The member's waiting answers, kept up to date. */
export function useWaitingAnswers(): WaitingAnswer[] {
  const owner = useAnswerOwner();
  const [waiting, setWaiting] = useState<WaitingAnswer[]>([]);
  useEffect(() => {
    let current = true;
    // Nothing waiting before or after is no change: the screens are not drawn again.
    const show = (list: WaitingAnswer[]) =>
      setWaiting((before) => (before.length === 0 && list.length === 0 ? before : list));
    const read = () => {
      if (!owner) {
        show([]);
        return;
      }
      void answerQueue.waiting(owner).then((list) => {
        if (current) show(list);
      });
    };
    read();
    const stop = answerQueue.subscribe(read);
    return () => {
      current = false;
      stop();
    };
  }, [owner]);
  return waiting;
}

// The drain of the signed-in area's sender, for a screen that has just kept an answer.
let wakeSender: (() => void) | null = null;

/** Asks the sender to try the waiting answers now (the network may well be there). */
export function sendWaitingSoon(): void {
  wakeSender?.();
}

/** Tells, once, which topics lost an answer the panel refused when it was finally sent. */
function tellRefused(refused: readonly WaitingAnswer[]) {
  const topics = [...new Set(refused.map((answer) => answer.topicTitle))];
  if (topics.length === 0) return;
  showAlert(
    t('take_profiling_survey.refused_alert.title'),
    t('take_profiling_survey.refused_alert.message', { topic: topics.join(', ') }),
  );
}

/**
 * Sends the member's waiting answers when there is a session: at once, when
 * the network is back, and again now and then while any wait. Never for
 * another member: each send checks that its answer's member is still the one
 * signed in.
 */
export function useWaitingAnswersSender(onSent?: (result: DrainResult) => void): () => void {
  const owner = useAnswerOwner();
  const { isOnline } = useGlobalError().state;
  const current = useRef(owner);
  const sent = useRef(onSent);
  useEffect(() => {
    current.current = owner;
    sent.current = onSent;
  });

  const drain = useCallback(() => {
    if (!owner) return;
    void answerQueue
      .drain(owner, (answer) =>
        answer.owner === current.current
          ? sendWaitingAnswer(answer)
          : Promise.resolve('unreachable'),
      )
      .then((result) => {
        tellRefused(result.refused);
        if (result.sent.length > 0 || result.refused.length > 0) sent.current?.(result);
      });
  }, [owner]);

  // At start, for each member, and whenever the network is back.
  useEffect(() => {
    if (isOnline) drain();
  }, [isOnline, drain]);

  useEffect(() => {
    wakeSender = drain;
    return () => {
      if (wakeSender === drain) wakeSender = null;
    };
  }, [drain]);

  // A network-status service may never report a change (the device is online, the
  // panel out of reach): tried again now and then while answers wait.
  const waiting = useWaitingAnswers();
  const someWait = waiting.length > 0;
  useEffect(() => {
    if (!someWait || !isOnline) return undefined;
    const timer = setInterval(drain, RETRY_WAITING_MS);
    return () => clearInterval(timer);
  }, [someWait, isOnline, drain]);

  return drain;
}

/** The member's waiting answers, as work the logout must warn about. */
export function useUnsentAnswers(): { waiting: boolean; forget(): Promise<void> } {
  const owner = useAnswerOwner();
  const waiting = useWaitingAnswers();
  return {
    waiting: waiting.length > 0,
    forget: async () => {
      if (owner) await answerQueue.forget(owner);
    },
  };
}
