import type { Db } from './db.ts';

/**
 * Grows every list of a member by `rows` rows, to see how the panel and the app cope with a
 * long-standing member: history entries, prizes, claimed prizes, paid offers (each with a started
 * session of the member, so that the offers' check of taken surveys has rows to look through)
 * and profiling topics (two questions each; the member answered the first of every other topic,
 * so half of them count as started).
 */
export function addRows(db: Db, memberId: number, rows: number, now: Date): void {
  const at = (i: number) => new Date(now.getTime() - (i + 1) * 60_000).toISOString();
  db.transaction(() => {
    const base = (db.prepare('SELECT COUNT(*) AS n FROM surveys').get() as { n: number }).n;

    const entry = db.prepare(
      `INSERT INTO wallet_entries (member_id, points, kind, description, created_at)
       VALUES (?, 10, 'survey', ?, ?)`,
    );
    for (let i = 0; i < rows; i++)
      entry.run(memberId, `Survey completed: Grown survey ${i + 1}`, at(i));

    const prize = db.prepare(
      `INSERT INTO prizes (title, description, points, picture, stock, form_descriptor, position)
       VALUES (?, 'A prize among many.', ?, '/media/prizes/tree.png', NULL, ?, ?)`,
    );
    const claim = db.prepare(
      `INSERT INTO prize_requests (member_id, prize_id, status, voucher, details, points, created_at)
       VALUES (?, ?, 'pending', NULL, '{}', ?, ?)`,
    );
    const noFields = JSON.stringify({ schema: { type: 'object', properties: {} }, form: {} });
    for (let i = 0; i < rows; i++) {
      const id = Number(
        prize.run(`Grown prize ${i + 1}`, 100 + i, noFields, 1000 + i).lastInsertRowid,
      );
      claim.run(memberId, id, 100 + i, at(i));
    }

    const survey = db.prepare(
      `INSERT INTO surveys (survey_id, title, kind, survey_type, reward, loi, open, position)
       VALUES (?, ?, 'main', 'grown', 50, 10, 1, ?)`,
    );
    const session = db.prepare(
      `INSERT INTO survey_sessions (member_id, survey_id, session_id, survey_type, points, status, created_at)
       VALUES (?, ?, ?, 'grown', 50, 'started', ?)`,
    );
    for (let i = 0; i < rows; i++) {
      const id = Number(
        survey.run(`grown-${base + i}`, `Grown survey ${i + 1}`, 1000 + base + i).lastInsertRowid,
      );
      session.run(memberId, id, `grown-session-${base + i}`, at(i));
    }

    const topic = db.prepare('INSERT INTO profiling_topics (title, position) VALUES (?, ?)');
    const question = db.prepare(
      `INSERT INTO profiling_questions (topic_id, title, question_type, position)
       VALUES (?, ?, 'radio', ?)`,
    );
    const option = db.prepare(
      'INSERT INTO profiling_options (question_id, title, position) VALUES (?, ?, ?)',
    );
    const answer = db.prepare(
      `INSERT INTO profiling_answers (member_id, question_id, selected_options, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?)`,
    );
    for (let i = 0; i < rows; i++) {
      const topicId = Number(topic.run(`Grown topic ${i + 1}`, 1000 + i).lastInsertRowid);
      for (let q = 0; q < 2; q++) {
        const questionId = Number(question.run(topicId, `Question ${q + 1}`, q).lastInsertRowid);
        const yes = Number(option.run(questionId, 'Yes', 0).lastInsertRowid);
        option.run(questionId, 'No', 1);
        if (q === 0 && i % 2 === 0)
          answer.run(memberId, questionId, JSON.stringify([yes]), at(i), at(i));
      }
    }
  })();
}
