/*
 * Jest tests that drive the queue from outside, with a storage double beneath it and a send
 * function playing the panel. Answers go in through `add`, `drain` hands them one by one to that
 * function, and the assertions read what it recorded, what `drain` returned or what is left in
 * storage. A restart is played by building a second queue on the same storage. The closing table
 * calls the parser directly, without a queue.
 */
import { createStorageDouble } from '../platform/testing/storageDouble';
import type { SendOutcome, WaitingAnswer } from './answerQueue';
import { WAITING_ANSWERS_KEY, createAnswerQueue, parseWaitingAnswers } from './answerQueue';

const DANA = 'dana@quorvel.test';
const MIA = 'mia@quorvel.test';

/**
 * `surveyId` is fixed, so owner and question id alone decide whether two answers count as the same
 * question. `answer(1, DANA, 10)` and `answer(1, DANA, 11)` therefore collide and differ only in
 * their option.
 */
const answer = (questionId: number, owner = DANA, option = questionId): WaitingAnswer => ({
  owner,
  surveyId: '2',
  topicTitle: 'Household',
  questionId,
  data: { question_id: questionId, option_ids: [option] },
});

/** A panel that records what it takes, answering each send with the next planned outcome. */
function panel(plan: SendOutcome[] = []) {
  const taken: WaitingAnswer[] = [];
  const send = jest.fn(async (sent: WaitingAnswer): Promise<SendOutcome> => {
    // Uses up the plan from the front; once it is empty every send succeeds, so `['refused']`
    // refuses the first answer and takes the rest.
    const outcome = plan.shift() ?? 'sent';
    if (outcome === 'sent') taken.push(sent);
    return outcome;
  });
  return { send, taken };
}

describe('the waiting answers', () => {
  test('go out in the order given, one at a time, and are gone once taken', async () => {
    const storage = createStorageDouble();
    const queue = createAnswerQueue(storage.storage);
    // Ids out of numeric order, so that sending by id instead of by arrival would show as 1, 2, 3.
    for (const id of [3, 1, 2]) await queue.add(answer(id));
    let inFlight = 0;
    let most = 0;
    const order: number[] = [];
    const result = await queue.drain(DANA, async (sent) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Holds each send open across a timer, so a queue that started the next one without waiting
      // would push `inFlight` to 2.
      await new Promise((resolve) => setTimeout(resolve, 1));
      order.push(sent.questionId);
      inFlight -= 1;
      return 'sent';
    });
    expect(order).toEqual([3, 1, 2]);
    expect(most).toBe(1);
    expect(result).toMatchObject({ left: 0, refused: [] });
    expect(await queue.waiting(DANA)).toEqual([]);
    // An emptied list removes its key instead of storing an empty array.
    expect(storage.snapshot()[WAITING_ANSWERS_KEY]).toBeUndefined();
  });

  test('stop at the first that cannot reach the panel, and that one goes first next time', async () => {
    const storage = createStorageDouble();
    const queue = createAnswerQueue(storage.storage);
    for (const id of [1, 2, 3]) await queue.add(answer(id));
    const first = panel(['sent', 'unreachable']);
    // Answer 1 is taken, 2 is unreachable and 3 is not tried, so `left` counts 2 and 3.
    expect(await queue.drain(DANA, first.send)).toMatchObject({ left: 2 });
    expect(first.send).toHaveBeenCalledTimes(2);
    const second = panel();
    await queue.drain(DANA, second.send);
    expect(second.taken.map((a) => a.questionId)).toEqual([2, 3]);
  });

  test('a refused answer is reported once and the others still go', async () => {
    const queue = createAnswerQueue(createStorageDouble().storage);
    for (const id of [1, 2]) await queue.add(answer(id));
    const { send, taken } = panel(['refused']);
    const result = await queue.drain(DANA, send);
    expect(result.refused.map((a) => [a.questionId, a.topicTitle])).toEqual([[1, 'Household']]);
    expect(taken.map((a) => a.questionId)).toEqual([2]);
    expect(await queue.drain(DANA, send)).toEqual({ sent: [], refused: [], left: 0 });
  });

  test('a second answer to the same question takes the first one place, and is sent once', async () => {
    const queue = createAnswerQueue(createStorageDouble().storage);
    await queue.add(answer(1, DANA, 10));
    await queue.add(answer(2));
    // The replacement keeps index 0, which is why question 1 still goes out before question 2.
    await queue.add({ ...answer(1, DANA, 11), answerId: undefined });
    const { send, taken } = panel();
    await queue.drain(DANA, send);
    expect(taken.map((a) => [a.questionId, a.data.option_ids])).toEqual([
      [1, [11]],
      [2, [2]],
    ]);
  });

  test('survive a restart: a new queue on the same storage sends what the last one kept', async () => {
    const storage = createStorageDouble();
    const before = createAnswerQueue(storage.storage);
    for (const id of [1, 2]) await before.add(answer(id));
    const after = createAnswerQueue(storage.storage);
    const { send, taken } = panel();
    await after.drain(DANA, send);
    expect(taken.map((a) => a.questionId)).toEqual([1, 2]);
  });

  test("never go out for another member, and a member's sign-out leaves the others' alone", async () => {
    const queue = createAnswerQueue(createStorageDouble().storage);
    await queue.add(answer(1, DANA));
    await queue.add(answer(2, MIA));
    const mias = panel();
    await queue.drain(MIA, mias.send);
    expect(mias.taken.map((a) => a.owner)).toEqual([MIA]);
    await queue.forget(DANA);
    const danas = panel();
    await queue.drain(DANA, danas.send);
    expect(danas.send).not.toHaveBeenCalled();
  });

  test('a drain asked for while one runs is that same drain: nothing goes twice', async () => {
    const queue = createAnswerQueue(createStorageDouble().storage);
    await queue.add(answer(1));
    const { send, taken } = panel();
    // The second call comes before the first has settled, so it gets the promise already held for
    // this owner.
    await Promise.all([queue.drain(DANA, send), queue.drain(DANA, send)]);
    expect(taken).toHaveLength(1);
  });

  test('an answer given while its question is on its way is kept and sent after it', async () => {
    const queue = createAnswerQueue(createStorageDouble().storage);
    await queue.add(answer(1, DANA, 10));
    let release!: () => void;
    const taken: (number | null)[][] = [];
    const draining = queue.drain(DANA, async (sent) => {
      // Only the first send blocks. The replacement goes out within the same drain and must pass
      // straight through.
      if (!release) await new Promise<void>((resolve) => (release = resolve));
      taken.push(sent.data.option_ids ?? []);
      return 'sent';
    });
    // The drain reads the list through promises before it calls the sender; without this pause
    // `release` would still be unset below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Puts a new object in the entry's place. After the first send the queue looks for the old
    // object by identity, finds none and removes nothing, so option 11 is sent next.
    await queue.add(answer(1, DANA, 11));
    release();
    await draining;
    await queue.drain(DANA, async (sent) => {
      taken.push(sent.data.option_ids ?? []);
      return 'sent';
    });
    expect(taken).toEqual([[10], [11]]);
  });

  test('a send that throws counts as unreachable: the answer stays', async () => {
    const queue = createAnswerQueue(createStorageDouble().storage);
    await queue.add(answer(1));
    // The drain resolves instead of rejecting, because the queue catches the error and stops
    // there.
    const result = await queue.drain(DANA, async () => {
      throw new Error('boom');
    });
    expect(result.left).toBe(1);
  });

  // The middle rows fail in different places: one in `JSON.parse`, the other at the array check.
  // The last shows that entries are filtered singly, so a bad one does not cost its neighbour.
  test.each([
    ['nothing stored', null, 0],
    ['no JSON', '{oops', 0],
    ['no list', '{"a":1}', 0],
    ['one good, one without owner', JSON.stringify([answer(1), { ...answer(2), owner: '' }]), 1],
  ])('read defensively: %s', (_case, text, count) => {
    expect(parseWaitingAnswers(text)).toHaveLength(count);
  });
});
