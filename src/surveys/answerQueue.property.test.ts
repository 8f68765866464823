import { createStorageDouble } from '../platform/testing/storageDouble';
import type { SendOutcome, WaitingAnswer } from './answerQueue';
import { createAnswerQueue } from './answerQueue';
import { fc, property } from '../test-utils/properties';

const MEMBERS = ['dana@quorvel.test', 'mia@quorvel.test'] as const;
type Member = (typeof MEMBERS)[number];

type Action =
  | { kind: 'answer' }
  | { kind: 'network'; up: boolean }
  /** The next send reaches the panel, but its answer never comes back. */
  | { kind: 'lose next answer' }
  | { kind: 'restart' }
  | { kind: 'sign out'; next: Member; confirm: boolean }
  | { kind: 'drain' };

const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 4, arbitrary: fc.constant<Action>({ kind: 'answer' }) },
  { weight: 2, arbitrary: fc.boolean().map<Action>((up) => ({ kind: 'network', up })) },
  { weight: 1, arbitrary: fc.constant<Action>({ kind: 'lose next answer' }) },
  { weight: 1, arbitrary: fc.constant<Action>({ kind: 'restart' }) },
  {
    weight: 1,
    arbitrary: fc
      .record({ next: fc.constantFrom(...MEMBERS), confirm: fc.boolean() })
      .map<Action>(({ next, confirm }) => ({ kind: 'sign out', next, confirm })),
  },
  { weight: 3, arbitrary: fc.constant<Action>({ kind: 'drain' }) },
);

/**
 * A panel that takes one answer per member and question, refuses a second
 * one as already answered (as the real one does), and records under whose
 * session each answer came.
 */
function fakePanel() {
  const stored = new Map<string, { owner: string; session: string }>();
  let up = true;
  let loseNext = false;
  return {
    stored,
    set up(value: boolean) {
      up = value;
    },
    loseNext() {
      loseNext = true;
    },
    send(session: string, answer: WaitingAnswer): SendOutcome {
      if (!up) return 'unreachable';
      const key = `${session} ${answer.surveyId}/${answer.questionId}`;
      const taken = !stored.has(key);
      if (taken) stored.set(key, { owner: answer.owner, session });
      const lost = loseNext;
      loseNext = false;
      if (lost) return 'unreachable';
      // A second answer to the question: the panel refuses it as already answered,
      // which the app counts as the earlier send taken.
      return 'sent';
    },
  };
}

const RUNS = 150;

test(
  property(
    'any run of answers, drops, restarts and sign-outs ends with every kept answer taken once, and none for another member',
    RUNS,
  ),
  async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(action, { maxLength: 40 }), async (actions) => {
        const storage = createStorageDouble();
        let queue = createAnswerQueue(storage.storage);
        const panel = fakePanel();
        let member: Member = MEMBERS[0];
        let question = 0;
        /** Answers given and not given up at a sign-out: each must reach the panel. */
        const kept = new Map<string, Member>();
        const forgotten = new Set<string>();
        const drain = () =>
          queue.drain(member, async (answer) => {
            // The app sends an answer only under its own member's session.
            if (answer.owner !== member) return 'unreachable';
            return panel.send(member, answer);
          });

        for (const step of actions) {
          switch (step.kind) {
            case 'answer': {
              question += 1;
              await queue.add({
                owner: member,
                surveyId: '1',
                topicTitle: 'Topic',
                questionId: question,
                data: { question_id: question, option_ids: [question] },
              });
              kept.set(`${member} 1/${question}`, member);
              break;
            }
            case 'network':
              panel.up = step.up;
              break;
            case 'lose next answer':
              panel.loseNext();
              break;
            case 'restart':
              queue = createAnswerQueue(storage.storage);
              break;
            case 'sign out': {
              if (step.confirm) {
                for (const answer of await queue.waiting(member)) {
                  const key = `${member} ${answer.surveyId}/${answer.questionId}`;
                  kept.delete(key);
                  // One whose answer was lost on the way back did reach the panel.
                  if (!panel.stored.has(key)) forgotten.add(key);
                }
                await queue.forget(member);
              }
              member = step.next;
              break;
            }
            case 'drain':
              await drain();
              break;
          }
        }
        // The network is back for good and each member signs in once more.
        panel.up = true;
        for (const last of MEMBERS) {
          member = last;
          await drain();
          await drain();
        }

        for (const [key, owner] of kept) {
          expect(panel.stored.get(key)).toEqual({ owner, session: owner });
        }
        for (const key of forgotten) expect(panel.stored.has(key)).toBe(false);
        for (const { owner, session } of panel.stored.values()) expect(owner).toBe(session);
        // Nothing is left to send, and nothing was taken that was not given.
        expect(panel.stored.size).toBeLessThanOrEqual(question);
        for (const last of MEMBERS) expect(await queue.waiting(last)).toEqual([]);
      }),
      { numRuns: RUNS },
    );
  },
);
