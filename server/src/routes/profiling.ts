/*
 * Serves the profiling questionnaire: topics hold questions, questions hold options, and a member
 * has one stored answer per question. The reading routes work out completion rates from counts in
 * the database on every request, so no rate is stored and none can go stale. The writing routes
 * find the topic, then the question or the existing answer, pass the body through checkAnswer,
 * write, and reply through answerReply with fresh rates. A new answer also runs the bonus check in
 * the same transaction, which may add an entry to the member's wallet.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { PanelContext } from '../context.ts';
import { currentMember, isRecord, requireMember, sendError } from '../http.ts';
import { prepared } from '../db.ts';

/**
 * A row as stored: selected_options is the JSON text of a number array, such as [3,7], and goes
 * through answerRecord before it is sent.
 */
interface AnswerRow {
  id: number;
  question_id: number;
  selected_options: string;
  free_text_value: string | null;
}

/**
 * question_type picks the rule in checkAnswer; a value without a case of its own there is handled
 * as free text.
 */
interface QuestionRow {
  id: number;
  topic_id: number;
  title: string;
  question_type: string;
}

const answerRecord = (a: AnswerRow) => ({
  id: a.id,
  question_id: a.question_id,
  selected_options: JSON.parse(a.selected_options) as number[],
  free_text_value: a.free_text_value,
});

/**
 * Gives a whole percentage: 1 of 3 becomes 33, 2 of 3 becomes 67. With no questions at all the
 * result is 0, which avoids a division by zero and keeps an empty topic from showing as complete.
 */
const rate = (answered: number, total: number) =>
  total === 0 ? 0 : Math.round((100 * answered) / total);

/**
 * In wallet points, so worth two cents by the conversion in money().
 */
const PROFILE_BONUS = 2;

export function profilingRoutes(app: FastifyInstance, ctx: PanelContext): void {
  const { db } = ctx;
  const auth = { preHandler: requireMember(ctx) };

  type TopicCounts = { id: number; title: string; questions_count: number; answers_count: number };
  // Both the list and the single topic get their rate here, so they round alike.
  const withRate = (t: TopicCounts) => ({
    ...t,
    completion_rate: rate(t.answers_count, t.questions_count),
  });

  // Each count walks the questions of its topic (indexed), and the member's answer to each of
  // them: the cost grows with the rows read, not with topics times questions.
  const TOPIC_COUNTS = `SELECT t.id, t.title,
      (SELECT COUNT(*) FROM profiling_questions q WHERE q.topic_id = t.id) AS questions_count,
      (SELECT COUNT(*) FROM profiling_questions q
         JOIN profiling_answers a ON a.question_id = q.id AND a.member_id = ?
       WHERE q.topic_id = t.id) AS answers_count
    FROM profiling_topics t`;

  // The only placeholder sits in the subquery that counts answers, so the member id is the one
  // value to bind.
  const topicsWithRates = (memberId: number) =>
    (prepared(db, `${TOPIC_COUNTS} ORDER BY t.position`).all(memberId) as TopicCounts[]).map(
      withRate,
    );

  /** One topic's rates, without those of every other topic. */
  const topicRate = (memberId: number, topicId: number): number => {
    // Values are bound in the order of the placeholders in the text: the member id of the subquery
    // first, the topic id of the appended WHERE second. Swapped, the query would still run but
    // count for the wrong pair.
    const counts = prepared(db, `${TOPIC_COUNTS} WHERE t.id = ?`).get(memberId, topicId) as
      TopicCounts | undefined;
    // No row means that no topic has this id; the rate is then 0 and not an error.
    return counts ? withRate(counts).completion_rate : 0;
  };

  /** Started and not finished, as the home card shows them (rates as rounded for the member). */
  const isStarted = (topic: { completion_rate: number }) =>
    topic.completion_rate > 0 && topic.completion_rate < 100;

  // Counts over all questions at once and does not average the topics: 10 of 10 in one topic and 0
  // of 30 in another give 25, not 50.
  const globalRate = (memberId: number) => {
    const row = prepared(
      db,
      `SELECT (SELECT COUNT(*) FROM profiling_questions) AS total,
                (SELECT COUNT(*) FROM profiling_answers WHERE member_id = ?) AS answered`,
    ).get(memberId) as { total: number; answered: number };
    return rate(row.answered, row.total);
  };

  // Accepts one to nine digits and nothing else, so signs, decimals and words do not reach the
  // query and Number stays exact. A malformed id and an unknown one both come back as undefined,
  // which the routes turn into a 404.
  const findTopic = (id: string) =>
    /^\d{1,9}$/.test(id)
      ? (prepared(db, 'SELECT id, title FROM profiling_topics WHERE id = ?').get(Number(id)) as
          { id: number; title: string } | undefined)
      : undefined;

  // `?started=true` gives only the topics the member started and has not finished (the home
  // card's), instead of every topic for the app to filter.
  app.get('/api/v1/profiling_surveys', auth, async (request) => {
    const topics = topicsWithRates(currentMember(request).id);
    const started = (request.query as Record<string, unknown> | undefined)?.started;
    // Just the exact text true filters; another value, or none, gives the full list.
    return started === 'true' ? topics.filter(isStarted) : topics;
  });

  // Fastify prefers a fixed path to a parameter, so this request does not land in the /:id route
  // with "status" as its id.
  app.get('/api/v1/profiling_surveys/status', auth, async (request) => {
    const memberId = currentMember(request).id;
    const topics = topicsWithRates(memberId);
    return {
      global_completion_rate: globalRate(memberId),
      topics_count: topics.length,
      completed_topics_count: topics.filter((t) => t.completion_rate === 100).length,
    };
  });

  app.get<{ Params: { id: string } }>(
    '/api/v1/profiling_surveys/:id',
    auth,
    async (request, reply) => {
      const topic = findTopic(request.params.id);
      if (!topic) return sendError(reply, 404, 'not_found', 'This profiling topic does not exist');
      const questions = prepared(
        db,
        'SELECT id, title, question_type FROM profiling_questions WHERE topic_id = ? ORDER BY position',
      ).all(topic.id) as QuestionRow[];
      // Prepared once, then run for each question in the map below with that question's id.
      const options = prepared(
        db,
        'SELECT id, title FROM profiling_options WHERE question_id = ? ORDER BY position',
      );
      return {
        id: topic.id,
        title: topic.title,
        completion_rate: topicRate(currentMember(request).id, topic.id),
        questions: questions.map((q) => ({
          id: q.id,
          title: q.title,
          question_type: q.question_type,
          options: options.all(q.id),
        })),
      };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/profiling_surveys/:id/answers',
    auth,
    async (request, reply) => {
      const topic = findTopic(request.params.id);
      if (!topic) return sendError(reply, 404, 'not_found', 'This profiling topic does not exist');
      // The join keeps the answers of this topic and puts them in the order of its questions.
      // Questions without an answer have no entry in the list.
      const rows = prepared(
        db,
        `SELECT a.id, a.question_id, a.selected_options, a.free_text_value
         FROM profiling_answers a JOIN profiling_questions q ON q.id = a.question_id
         WHERE q.topic_id = ? AND a.member_id = ? ORDER BY q.position`,
      ).all(topic.id, currentMember(request).id) as AnswerRow[];
      return rows.map(answerRecord);
    },
  );

  // Either values ready to be stored or the message for a 422; callers tell the two apart with
  // 'error' in checked.
  type Checked = { options: number[]; freeText: string | null } | { error: string };

  /** What each kind of question accepts; the app itself checks nothing. */
  function checkAnswer(question: QuestionRow, body: Record<string, unknown>): Checked {
    const rawFree = body.free_text_value;
    if (rawFree !== undefined && rawFree !== null && typeof rawFree !== 'string') {
      return { error: 'free_text_value must be a text' };
    }
    // A longer text is cut to 1000 characters without an error. It is stored with its spaces;
    // trimming serves only to see whether anything is there, so a text of blanks is no answer.
    const freeText = typeof rawFree === 'string' ? rawFree.slice(0, 1000) : null;
    const hasText = !!freeText && freeText.trim().length > 0;
    const raw = body.option_ids;
    // A missing list counts as empty, while an explicit null is refused.
    if (raw !== undefined && !Array.isArray(raw)) return { error: 'option_ids must be a list' };
    const ids = (raw ?? []) as unknown[];
    const allowed = new Set(
      (
        prepared(db, 'SELECT id FROM profiling_options WHERE question_id = ?').all(question.id) as {
          id: number;
        }[]
      ).map((o) => o.id),
    );
    // Nulls are dropped before the options are checked, but they still count in ids.length, which
    // the radio cases use: [null, 5] is two entries there.
    const chosen = ids.filter((id) => id !== null);
    if (chosen.some((id) => typeof id !== 'number' || !allowed.has(id))) {
      return { error: 'option_ids holds an option of another question' };
    }
    // Duplicates collapse and the ids are sorted as numbers, so [7, 3, 7] is stored as [3,7].
    // Without the comparator, sort would compare them as text and put 10 before 9.
    const options = [...new Set(chosen as number[])].sort((a, b) => a - b);
    const missing = { error: 'You have to specify at least an answer' };
    switch (question.question_type) {
      case 'checkboxes':
        return options.length > 0 ? { options, freeText } : missing;
      case 'checkboxes_with_other':
        return options.length > 0 || hasText ? { options, freeText } : missing;
      case 'radio':
        // Looks at the list as sent, so the same option given twice is refused too.
        if (ids.length > 1) return { error: 'Only one option can be chosen' };
        return options.length === 1 ? { options, freeText } : missing;
      case 'radio_with_other':
        if (ids.length > 1) return { error: 'Only one option can be chosen' };
        return options.length === 1 || hasText ? { options, freeText } : missing;
      // The text is required here, and options that were sent along are dropped.
      default:
        return hasText ? { options: [], freeText } : missing;
    }
  }

  // Has to run after the new answer is inserted, because globalRate counts stored rows. The wallet
  // entry is itself the record that the bonus was given: a later call finds it and adds nothing.
  function creditProfileBonus(memberId: number): void {
    if (globalRate(memberId) < 100) return;
    const given = prepared(
      db,
      "SELECT 1 FROM wallet_entries WHERE member_id = ? AND kind = 'profiling_bonus'",
    ).get(memberId);
    if (given) return;
    prepared(
      db,
      `INSERT INTO wallet_entries (member_id, points, kind, description, created_at)
       VALUES (?, ?, 'profiling_bonus', 'Profile completed: all profiling questions answered', ?)`,
    ).run(memberId, PROFILE_BONUS, ctx.now().toISOString());
  }

  // Reads the answer back from the table, so the reply shows what was stored, with the text cut
  // and the options sorted. It must be called after the write, or both rates would be the old
  // ones.
  function answerReply(
    reply: FastifyReply,
    status: number,
    memberId: number,
    topicId: number,
    answerId: number,
  ) {
    const row = prepared(
      db,
      'SELECT id, question_id, selected_options, free_text_value FROM profiling_answers WHERE id = ?',
    ).get(answerId) as AnswerRow;
    return reply.code(status).send({
      ...answerRecord(row),
      completion_rate: topicRate(memberId, topicId),
      global_completion_rate: globalRate(memberId),
    });
  }

  app.post<{ Params: { id: string } }>(
    '/api/v1/profiling_surveys/:id/answers',
    auth,
    async (request, reply) => {
      const member = currentMember(request);
      const topic = findTopic(request.params.id);
      if (!topic) return sendError(reply, 404, 'not_found', 'This profiling topic does not exist');
      const body = isRecord(request.body) ? request.body : {};
      // A question_id that is not a number is looked up as -1, so it ends in the same 422 as a
      // question of another topic.
      const question = prepared(
        db,
        'SELECT * FROM profiling_questions WHERE id = ? AND topic_id = ?',
      ).get(typeof body.question_id === 'number' ? body.question_id : -1, topic.id) as
        QuestionRow | undefined;
      if (!question)
        return sendError(
          reply,
          422,
          'invalid_answer',
          'question_id is not a question of this topic',
        );
      const checked = checkAnswer(question, body);
      if ('error' in checked) return sendError(reply, 422, 'invalid_answer', checked.error);
      // No await stands between this lookup and the insert, so no other request of this process
      // can add an answer to the same question in between.
      const already = prepared(
        db,
        'SELECT id FROM profiling_answers WHERE member_id = ? AND question_id = ?',
      ).get(member.id, question.id);
      if (already)
        return sendError(
          reply,
          422,
          'already_answered',
          'This question has an answer already: update it',
        );
      const now = ctx.now().toISOString();
      // The answer and a possible bonus are written together: if the credit throws, the answer is
      // rolled back as well and can be sent again. The call at the end runs the transaction and
      // hands back the new row's id.
      const id = db.transaction(() => {
        const r = prepared(
          db,
          `INSERT INTO profiling_answers (member_id, question_id, selected_options, free_text_value, created_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        ).run(member.id, question.id, JSON.stringify(checked.options), checked.freeText, now, now);
        creditProfileBonus(member.id);
        return Number(r.lastInsertRowid);
      })();
      return answerReply(reply, 201, member.id, topic.id, id);
    },
  );

  app.put<{ Params: { id: string; answerId: string } }>(
    '/api/v1/profiling_surveys/:id/answers/:answerId',
    auth,
    async (request, reply) => {
      const member = currentMember(request);
      const topic = findTopic(request.params.id);
      const answerId = /^\d{1,9}$/.test(request.params.answerId)
        ? Number(request.params.answerId)
        : -1;
      // The answer, the member and the topic must all fit, so an answer of another member gives
      // the same 404 as one that does not exist.
      const answer = topic
        ? (prepared(
            db,
            `SELECT a.id, a.question_id FROM profiling_answers a JOIN profiling_questions q ON q.id = a.question_id
               WHERE a.id = ? AND a.member_id = ? AND q.topic_id = ?`,
          ).get(answerId, member.id, topic.id) as { id: number; question_id: number } | undefined)
        : undefined;
      if (!topic || !answer)
        return sendError(reply, 404, 'not_found', 'This answer does not exist');
      const body = isRecord(request.body) ? request.body : {};
      // An answer stays with its question: the body may leave question_id out or repeat it, but
      // not change it.
      if (body.question_id !== undefined && body.question_id !== answer.question_id) {
        return sendError(reply, 422, 'invalid_answer', 'question_id does not match this answer');
      }
      const question = prepared(db, 'SELECT * FROM profiling_questions WHERE id = ?').get(
        answer.question_id,
      ) as QuestionRow;
      const checked = checkAnswer(question, body);
      if ('error' in checked) return sendError(reply, 422, 'invalid_answer', checked.error);
      // An update leaves the number of answers as it was, so the rates do not move and no bonus
      // check follows.
      prepared(
        db,
        'UPDATE profiling_answers SET selected_options = ?, free_text_value = ?, updated_at = ? WHERE id = ?',
      ).run(JSON.stringify(checked.options), checked.freeText, ctx.now().toISOString(), answer.id);
      return answerReply(reply, 200, member.id, topic.id, answer.id);
    },
  );
}
