import type { KeyValueStorage } from '../platform/storage';
import type { SurveyAnswerData } from './surveyEndpoints';

/**
 * Profiling answers that could not reach the panel, kept on the device until
 * the network is back. Each belongs to the member who gave it and only ever
 * goes out for that member. They are sent in the order given, one at a time;
 * a send whose answer was lost is not counted twice by the panel, which
 * refuses a second answer to a question already answered: that refusal means
 * the first one was taken.
 */

export const WAITING_ANSWERS_KEY = 'profiling_waiting_answers';

export interface WaitingAnswer {
  /** The member it belongs to: the e-mail address of the session that gave it. */
  owner: string;
  surveyId: string;
  /** The topic's title, to name it if the panel refuses the answer later. */
  topicTitle: string;
  questionId: number;
  /** The existing answer this one updates; none for a new answer. */
  answerId?: number | string;
  data: SurveyAnswerData;
}

/** What became of one send. */
export type SendOutcome =
  /** The panel has the answer. */
  | 'sent'
  /** The panel will not take it (a topic closed meanwhile, an answer it refuses). */
  | 'refused'
  /** No network, no answer, or a panel that cannot take it now: try again later. */
  | 'unreachable';

export interface DrainResult {
  sent: WaitingAnswer[];
  refused: WaitingAnswer[];
  /** Answers of the member still waiting. */
  left: number;
}

type Storage = Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>;

const sameQuestion = (a: WaitingAnswer, b: WaitingAnswer) =>
  a.owner === b.owner && a.surveyId === b.surveyId && a.questionId === b.questionId;

function isWaitingAnswer(value: unknown): value is WaitingAnswer {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.owner === 'string' &&
    entry.owner !== '' &&
    typeof entry.surveyId === 'string' &&
    typeof entry.topicTitle === 'string' &&
    typeof entry.questionId === 'number' &&
    (entry.answerId === undefined ||
      typeof entry.answerId === 'number' ||
      typeof entry.answerId === 'string') &&
    !!entry.data &&
    typeof entry.data === 'object'
  );
}

/** The stored list, read defensively: what is not a waiting answer is dropped. */
export function parseWaitingAnswers(text: string | null): WaitingAnswer[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isWaitingAnswer) : [];
  } catch {
    return [];
  }
}

export interface AnswerQueue {
  /** Keeps an answer; a newer answer to the same question takes the older one's place. */
  add(answer: WaitingAnswer): Promise<void>;
  /** The member's waiting answers, in the order they were given. */
  waiting(owner: string): Promise<WaitingAnswer[]>;
  /** Sends the member's answers in order, one at a time, until one cannot reach the panel. */
  drain(owner: string, send: (answer: WaitingAnswer) => Promise<SendOutcome>): Promise<DrainResult>;
  /** Drops the member's answers (the member signs out and agreed to lose them). */
  forget(owner: string): Promise<void>;
  /** Called after every change of the kept answers; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function createAnswerQueue(storage: Storage): AnswerQueue {
  let loaded: Promise<WaitingAnswer[]> | null = null;
  // Changes one after another, so that a drain and an add never overwrite each other.
  let tail: Promise<unknown> = Promise.resolve();
  const draining = new Map<string, Promise<DrainResult>>();
  const listeners = new Set<() => void>();

  const entries = () => {
    loaded ??= storage
      .getItem(WAITING_ANSWERS_KEY)
      .then(parseWaitingAnswers)
      .catch(() => []);
    return loaded;
  };

  function serially<T>(step: (list: WaitingAnswer[]) => Promise<T>): Promise<T> {
    const result = tail.then(async () => step(await entries()));
    tail = result.catch(() => undefined);
    return result;
  }

  async function store(list: WaitingAnswer[]) {
    loaded = Promise.resolve(list);
    try {
      if (list.length === 0) await storage.removeItem(WAITING_ANSWERS_KEY);
      else await storage.setItem(WAITING_ANSWERS_KEY, JSON.stringify(list));
    } finally {
      for (const listener of [...listeners]) listener();
    }
  }

  const add = (answer: WaitingAnswer) =>
    serially(async (list) => {
      const index = list.findIndex((entry) => sameQuestion(entry, answer));
      const next = [...list];
      if (index >= 0) {
        // Still an update of the answer the earlier one updated, if it had one.
        next[index] = { ...answer, answerId: answer.answerId ?? list[index].answerId };
      } else {
        next.push(answer);
      }
      await store(next);
    });

  const waiting = (owner: string) =>
    serially(async (list) => list.filter((entry) => entry.owner === owner));

  async function drainOnce(
    owner: string,
    send: (answer: WaitingAnswer) => Promise<SendOutcome>,
  ): Promise<DrainResult> {
    const result: DrainResult = { sent: [], refused: [], left: 0 };
    for (;;) {
      const next = await waiting(owner);
      const answer = next[0];
      if (!answer) return result;
      let outcome: SendOutcome;
      try {
        outcome = await send(answer);
      } catch {
        outcome = 'unreachable';
      }
      if (outcome === 'unreachable') {
        result.left = next.length;
        return result;
      }
      // Removed only once the panel has decided; an answer given again
      // meanwhile for the same question stays, to be sent next.
      await serially(async (list) => {
        const index = list.indexOf(answer);
        if (index < 0) return;
        await store(list.filter((_, i) => i !== index));
      });
      (outcome === 'sent' ? result.sent : result.refused).push(answer);
    }
  }

  const drain: AnswerQueue['drain'] = (owner, send) => {
    const running = draining.get(owner);
    if (running) return running;
    const started = drainOnce(owner, send).finally(() => draining.delete(owner));
    draining.set(owner, started);
    return started;
  };

  const forget = (owner: string) =>
    serially(async (list) => {
      const kept = list.filter((entry) => entry.owner !== owner);
      if (kept.length !== list.length) await store(kept);
    });

  return {
    add,
    waiting,
    drain,
    forget,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** Stands for the id of an answer that waits on the device: the panel has none for it yet. */
export const WAITING_ANSWER_ID = -1;

/**
 * The answers of a topic as the member gave them: those the panel holds, with
 * the ones still waiting on the device in their place or added.
 */
export function withWaiting<A extends { id: number; question_id: number }>(
  answers: readonly A[],
  waiting: readonly WaitingAnswer[],
): (A | WaitingAnswerRecord)[] {
  const merged: (A | WaitingAnswerRecord)[] = [...answers];
  for (const entry of waiting) {
    const record: WaitingAnswerRecord = {
      id: WAITING_ANSWER_ID,
      question_id: entry.questionId,
      selected_options: (entry.data.option_ids ?? []).filter(
        (id): id is number => typeof id === 'number',
      ),
      free_text_value: entry.data.free_text_value,
    };
    const index = merged.findIndex((answer) => answer.question_id === entry.questionId);
    if (index >= 0) merged[index] = { ...merged[index], ...record, id: merged[index].id };
    else merged.push(record);
  }
  return merged;
}

export interface WaitingAnswerRecord {
  id: number;
  question_id: number;
  selected_options: number[];
  free_text_value?: string | null;
}

/**
 * A topic's progress with the member's answers that wait on the device: new
 * answers count as given, but a topic is never shown finished while any wait.
 */
export function rateWithWaiting(
  topic: { completion_rate?: number; questions_count?: number; answers_count?: number },
  waiting: readonly WaitingAnswer[],
): number | undefined {
  if (waiting.length === 0) return topic.completion_rate;
  const added = waiting.filter((answer) => answer.answerId === undefined).length;
  const total = topic.questions_count;
  const given = topic.answers_count;
  const rate =
    typeof total === 'number' && total > 0 && typeof given === 'number'
      ? Math.round((100 * (given + added)) / total)
      : (topic.completion_rate ?? 0);
  return Math.min(99, Math.max(rate, 1));
}
