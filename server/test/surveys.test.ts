/*
 * Drives the survey, invitation and profiling endpoints of one panel with injected requests and
 * checks status codes, redirects, stored answers and point balances. The panel is started once for
 * the whole file, while its data is reset and a new token fetched before each test, so tests may
 * spend sessions and write answers freely. Requests on behalf of the member go through panel.as
 * with that token; the partner side, where a survey page is opened and a session finished, goes
 * through panel.inject without one. A typical survey test reads an offer, registers its session,
 * finishes it and then compares the balance with the one read at the start.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startPanel, type TestPanel } from './helpers.ts';

let panel: TestPanel;
let jwt: string;
before(async () => {
  panel = await startPanel();
});
after(() => panel.close());
// The reset comes before the login so that the token is issued against the fresh data and not
// against data about to be replaced.
beforeEach(async () => {
  await panel.reset();
  jwt = (await panel.login()).jwt;
});

/**
 * Reads jwt at the moment of the call, so it follows whatever token the current test holds. The
 * status code is not checked here: an error reply is parsed like any other, and shows up only in
 * the assertions on the result.
 */
const get = async (url: string) => (await panel.as(jwt, 'GET', url)).json();
const balance = async () => (await get('/api/v1/wallets/current_points')).points as number;

/**
 * Posts the outcome as a url-encoded form and without a member token, the way a submitted HTML
 * form arrives. The extra fields are spread last, so a key named session_id or outcome in them
 * would override the arguments.
 */
async function finish(sessionId: string, outcome: string, fields: Record<string, string> = {}) {
  return panel.inject({
    method: 'POST',
    url: '/partner/survey/finish',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ session_id: sessionId, outcome, ...fields }).toString(),
  });
}

describe('paid surveys', () => {
  test('offers carry what the app sends back, with numeric and text session ids', async () => {
    const main = await get('/api/v1/surveys/main');
    const secondary = await get('/api/v1/surveys/secondary');
    // Both lists must be non-empty before anything else is checked, because an empty one would let
    // the loop pass with nothing tested and make the [0] accesses further down throw.
    assert.ok(main.length >= 2 && secondary.length >= 1);
    for (const offer of [...main, ...secondary]) {
      for (const field of ['survey_id', 'session_id', 'survey_type', 'link', 'reward', 'loi']) {
        // Only undefined counts as absent, so a field that is null, 0 or an empty string still
        // passes.
        assert.ok(offer[field] !== undefined, `${field} in ${JSON.stringify(offer)}`);
      }
    }
    // Session ids of main offers are numbers and those of secondary offers are text, which is why
    // tests that take a main offer wrap the id in String() before sending it back.
    assert.equal(typeof main[0].session_id, 'number');
    assert.equal(typeof secondary[0].session_id, 'string');
  });

  // Each outcome is paired with whether it pays. One test is generated per pair, and both the
  // title and the expected balance depend on the flag.
  const outcomes: [string, boolean][] = [
    ['complete', true],
    ['earlyscreenout', false],
    ['quotafull', false],
  ];
  for (const [outcome, credited] of outcomes) {
    test(`a session finished as ${outcome} ${credited ? 'credits' : 'does not credit'} the reward and leaves the offers`, async () => {
      const offer = (await get('/api/v1/surveys/main'))[0];
      // This local constant hides the imported before hook within the test body.
      const before = await balance();
      const created = await panel.as(jwt, 'POST', '/api/v1/survey_sessions', {
        session_id: String(offer.session_id),
        survey_type: offer.survey_type,
        survey_id: offer.survey_id,
        points: 999_999, // the server's reward counts, not the app's
        link: offer.link,
      });
      assert.equal(created.statusCode, 201);

      // The offer's link is absolute, but inject needs only the path and the query, so the origin
      // is cut off.
      const page = await panel.inject({
        method: 'GET',
        url: new URL(offer.link).pathname + new URL(offer.link).search,
      });
      assert.equal(page.statusCode, 200);
      assert.match(page.body, /name="outcome" value="complete"/);

      const finished = await finish(String(offer.session_id), outcome);
      // 303 makes the browser follow the redirect with a GET instead of repeating the form post.
      assert.equal(finished.statusCode, 303);
      assert.equal(finished.headers.location, `app://localhost/survey_outcome/${outcome}`);
      // With a reward of 50 and a balance of 1000, complete must give 1050 and the other two
      // outcomes must leave 1000.
      assert.equal(await balance(), before + (credited ? offer.reward : 0));
      const history = await get('/api/v1/wallets/history?page=1');
      // Compares a boolean with the flag, so the check works in both directions: a paid session
      // puts the reward at the top of the history, an unpaid one must not. The unpaid case relies
      // on the newest seeded entry having a different number of points from this reward.
      assert.equal(history[0].points === offer.reward, credited);
      const offers = await get('/api/v1/surveys/main');
      // The survey disappears from the offers whatever the outcome was, not just after a paid one.
      assert.ok(!offers.some((o: { survey_id: string }) => o.survey_id === offer.survey_id));

      // The second attempt sends complete even when the first outcome was unpaid, so a
      // screened-out session cannot be turned into a paid one afterwards.
      assert.equal(
        (await finish(String(offer.session_id), 'complete')).statusCode,
        409,
        'a session ends once',
      );
      assert.equal(await balance(), before + (credited ? offer.reward : 0));
    });
  }

  test('a survey opened from the web app sends the member back to the web app', async () => {
    // Goes to the app's own inject because the platform header has to be sent along with the
    // bearer token.
    const offers = await panel.app.inject({
      method: 'GET',
      url: '/api/v1/surveys/main',
      headers: { authorization: `Bearer ${jwt}`, 'x-quorvel-platform': 'web' },
    });
    const offer = offers.json()[0];
    // The pattern is anchored at the end, so back=web has to be the last parameter of the link.
    assert.match(offer.link, /&back=web$/);
    await panel.as(jwt, 'POST', '/api/v1/survey_sessions', {
      session_id: String(offer.session_id),
      survey_type: offer.survey_type,
      survey_id: offer.survey_id,
      points: offer.reward,
      link: offer.link,
    });
    const link = new URL(offer.link);
    const page = await panel.inject({ method: 'GET', url: link.pathname + link.search });
    // The way back travels from the link into the page's form, and from there into the finishing
    // post, which the call below imitates by passing back as an extra field.
    assert.match(page.body, /name="back" value="web"/);

    const finished = await finish(String(offer.session_id), 'complete', { back: 'web' });
    assert.equal(finished.statusCode, 303);
    assert.equal(finished.headers.location, 'http://localhost/survey_outcome/complete');
  });

  test('several sessions of one survey, finished in parallel, credit the reward once', async () => {
    const offer = (await get('/api/v1/surveys/main'))[0];
    const before = await balance();
    // These ids are made up by the test rather than taken from the offer. Registration accepts
    // them, which allows five open sessions for a single survey.
    const sessionIds = ['111111101', '111111102', '111111103', '111111104', '111111105'];
    for (const session_id of sessionIds) {
      const created = await panel.as(jwt, 'POST', '/api/v1/survey_sessions', {
        session_id,
        survey_type: offer.survey_type,
        survey_id: offer.survey_id,
      });
      assert.equal(created.statusCode, 201);
    }
    // All five requests are started before any is awaited, so they compete for the same reward.
    // Finishing them one after another would not exercise that.
    const finished = await Promise.all(sessionIds.map((id) => finish(id, 'complete')));
    // Which session wins is not fixed, so the codes are sorted before comparison. The default sort
    // compares them as text, which gives the right order for three-digit codes.
    assert.deepEqual(finished.map((res) => res.statusCode).sort(), [303, 409, 409, 409, 409]);
    assert.equal(await balance(), before + offer.reward);
    // A later session of the same survey does not pay again either.
    assert.equal((await finish(sessionIds[0]!, 'complete')).statusCode, 409);
    assert.equal(await balance(), before + offer.reward);
  });

  // Every plain object inherits these names from Object.prototype, so looking an outcome up by key
  // without an own-property check would find something for them. They must get the same 400 as any
  // unknown word.
  const builtInNames = ['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'];
  for (const outcome of builtInNames) {
    test(`the outcome "${outcome}" is unknown, not a crash`, async () => {
      const offer = (await get('/api/v1/surveys/main'))[0];
      await panel.as(jwt, 'POST', '/api/v1/survey_sessions', {
        session_id: String(offer.session_id),
        survey_id: offer.survey_id,
      });
      const res = await finish(String(offer.session_id), outcome);
      assert.equal(res.statusCode, 400);
      assert.match(res.body, /Unknown outcome/);
      // A refused outcome must not use up the session: the same id can still be finished properly
      // afterwards.
      assert.equal((await finish(String(offer.session_id), 'complete')).statusCode, 303);
    });
  }

  test('a session id the panel never registered cannot be finished', async () => {
    // An unregistered id gets the same 409 as a session that has already ended, while opening the
    // survey page with an unknown id gives 404.
    assert.equal((await finish('123456789', 'complete')).statusCode, 409);
    assert.equal(
      (await panel.inject({ method: 'GET', url: '/partner/survey?session_id=nope' })).statusCode,
      404,
    );
  });

  test('registration refuses unknown surveys and malformed session ids', async () => {
    // The first body names an unknown survey, the second has an id with a space in it and the
    // third has no session id at all. The last two share a survey id, so what differs between them
    // is only the session id.
    const bad = [
      { session_id: 'abc', survey_id: 'S-9999' },
      { session_id: 'has spaces', survey_id: 'S-1001' },
      { survey_id: 'S-1001' },
    ];
    for (const body of bad) {
      assert.equal(
        (await panel.as(jwt, 'POST', '/api/v1/survey_sessions', body)).statusCode,
        422,
        JSON.stringify(body),
      );
    }
  });

  test('a survey taken once cannot be registered again', async () => {
    const offer = (await get('/api/v1/surveys/secondary'))[0];
    await panel.as(jwt, 'POST', '/api/v1/survey_sessions', {
      session_id: offer.session_id,
      survey_id: offer.survey_id,
    });
    await finish(offer.session_id, 'complete');
    // A new session id is used so that the refusal can only be about the survey, not about a
    // session id seen before.
    const again = await panel.as(jwt, 'POST', '/api/v1/survey_sessions', {
      session_id: 'sec-again',
      survey_id: offer.survey_id,
    });
    assert.equal(again.statusCode, 422);
    assert.equal(again.json().error_key, 'survey_already_taken');
  });
});

describe('sessions by invitation', () => {
  // The second entry shows that a trailing parameter stuck to the sid does not prevent the match.
  // An empty sid is answered like an unknown one with 404, whereas an expired invitation is
  // recognised and refused with 422.
  const cases: [string, number][] = [
    ['demo-invitation', 201],
    ['demo-invitation&lang=it', 201],
    ['expired-invitation', 422],
    ['unknown-invitation', 404],
    ['', 404],
  ];
  // Each case is a test of its own and starts from reset data, so the two accepted entries can
  // both use the same invitation.
  for (const [sid, status] of cases) {
    test(`sid "${sid}" -> ${status}`, async () => {
      const res = await panel.as(jwt, 'POST', '/api/v1/survey_sessions/create_by_invitation', {
        sid,
      });
      assert.equal(res.statusCode, status);
      if (status === 201) assert.match(res.json().link, /\/partner\/survey\?session_id=inv-/);
    });
  }

  test("another member's invitation is not found", async () => {
    // Logging in a second member leaves jwt alone; the other token is passed explicitly. The 404
    // is the status an unknown sid gets as well, so the reply does not tell the two situations
    // apart.
    const other = await panel.login('italian@quorvel.test');
    const res = await panel.as(other.jwt, 'POST', '/api/v1/survey_sessions/create_by_invitation', {
      sid: 'demo-invitation',
    });
    assert.equal(res.statusCode, 404);
  });
});

describe('profiling', () => {
  test('the seed has unanswered, half-answered and complete topics, and one topic with all five types', async () => {
    const topics = await get('/api/v1/profiling_surveys');
    assert.ok(topics.length >= 5);
    const rates = topics.map((t: { completion_rate: number }) => t.completion_rate);
    // The rates must include 0, 100 and at least one value strictly between them, since other
    // tests pick their topic by such a state.
    assert.ok(
      rates.includes(0) && rates.includes(100) && rates.some((r: number) => r > 0 && r < 100),
    );
    const first = await get(`/api/v1/profiling_surveys/${topics[0].id}`);
    // Comparing sets ignores order and repeats, so the topic may hold several questions of one
    // type but no sixth type.
    assert.deepEqual(
      new Set(first.questions.map((q: { question_type: string }) => q.question_type)),
      new Set(['checkboxes', 'checkboxes_with_other', 'radio', 'radio_with_other', 'free_text']),
    );
  });

  test('answer create then update: the rates follow the stored answers', async () => {
    // An untouched topic is needed here, because the expected rate below assumes that the new
    // answer is the only one.
    const topic = (await get('/api/v1/profiling_surveys')).find(
      (t: { completion_rate: number }) => t.completion_rate === 0,
    );
    const survey = await get(`/api/v1/profiling_surveys/${topic.id}`);
    const question = survey.questions.find(
      (q: { question_type: string }) => q.question_type === 'radio',
    );
    const globalBefore = (await get('/api/v1/profiling_surveys/status')).global_completion_rate;

    const created = await panel.as(jwt, 'POST', `/api/v1/profiling_surveys/${topic.id}/answers`, {
      question_id: question.id,
      option_ids: [question.options[0].id],
    });
    assert.equal(created.statusCode, 201, created.body);
    // One answer out of n questions, rounded to a whole percentage: 4 questions give 25, 3 give
    // 33.
    const expectedRate = Math.round(100 / survey.questions.length);
    assert.equal(created.json().completion_rate, expectedRate);
    // The rate in the reply to the create and the one in the topic list have to agree.
    const listed = (await get('/api/v1/profiling_surveys')).find(
      (t: { id: number }) => t.id === topic.id,
    );
    assert.equal(listed.completion_rate, expectedRate);
    assert.ok(
      (await get('/api/v1/profiling_surveys/status')).global_completion_rate > globalBefore,
    );

    // A different option is sent this time, so the refusal concerns the question already having an
    // answer and not a repeated choice. Changing an answer takes a PUT on its id.
    const again = await panel.as(jwt, 'POST', `/api/v1/profiling_surveys/${topic.id}/answers`, {
      question_id: question.id,
      option_ids: [question.options[1].id],
    });
    assert.equal(again.statusCode, 422, 'a second create of the same question is refused');

    const answerId = created.json().id;
    const updated = await panel.as(
      jwt,
      'PUT',
      `/api/v1/profiling_surveys/${topic.id}/answers/${answerId}`,
      {
        question_id: question.id,
        option_ids: [question.options[1].id],
        free_text_value: null,
      },
    );
    assert.equal(updated.statusCode, 200, updated.body);
    const answers = await get(`/api/v1/profiling_surveys/${topic.id}/answers`);
    // The whole list is compared, which proves that the update replaced the stored answer under
    // the same id and did not add a second one.
    assert.deepEqual(answers, [
      {
        id: answerId,
        question_id: question.id,
        selected_options: [question.options[1].id],
        free_text_value: null,
      },
    ]);
    // The number of answered questions has not changed, so neither has the rate.
    assert.equal(updated.json().completion_rate, expectedRate);
  });

  test('what each question type accepts', async () => {
    // Picking by index relies on the order of the seeded topics. The topic must contain the four
    // question types used below, because byType gives undefined for a missing one and the next
    // property access throws.
    const topicId = (await get('/api/v1/profiling_surveys'))[1].id; // Household: nothing answered
    const survey = await get(`/api/v1/profiling_surveys/${topicId}`);
    const byType = (type: string) =>
      survey.questions.find((q: { question_type: string }) => q.question_type === type);
    const opts = (type: string) => byType(type).options.map((o: { id: number }) => o.id);

    // The order of the rows matters. A question takes one create and nothing is reset between
    // rows, so the refused bodies for a type must come before its accepted one. Placed after it,
    // they would get 422 merely because the question was already answered.
    const cases: [string, string, Record<string, unknown>, number][] = [
      ['checkboxes with nothing ticked', 'checkboxes', { option_ids: [] }, 422],
      [
        'checkboxes with an option of another question',
        'checkboxes',
        { option_ids: [opts('radio')[0]] },
        422,
      ],
      [
        'checkboxes with option ids as text',
        'checkboxes',
        { option_ids: [String(opts('checkboxes')[0])] },
        422,
      ],
      ['radio with one null', 'radio', { option_ids: [null] }, 422],
      ['radio with two options', 'radio', { option_ids: opts('radio').slice(0, 2) }, 422],
      [
        'radio-with-other with neither option nor text',
        'radio_with_other',
        { option_ids: [null], free_text_value: '  ' },
        422,
      ],
      [
        'checkbox-with-other, text only',
        'checkboxes_with_other',
        { option_ids: [], free_text_value: 'Solar panels' },
        201,
      ],
      [
        'radio-with-other, text only',
        'radio_with_other',
        { option_ids: [null], free_text_value: 'Houseboat' },
        201,
      ],
      ['radio with one option', 'radio', { option_ids: [opts('radio')[0]] }, 201],
      [
        'checkboxes with options in any order',
        'checkboxes',
        { option_ids: [opts('checkboxes')[2], opts('checkboxes')[0]], free_text_value: null },
        201,
      ],
    ];
    for (const [name, type, body, status] of cases) {
      const res = await panel.as(jwt, 'POST', `/api/v1/profiling_surveys/${topicId}/answers`, {
        question_id: byType(type).id,
        ...body,
      });
      assert.equal(res.statusCode, status, `${name}: ${res.body}`);
    }
    const stored = (await get(`/api/v1/profiling_surveys/${topicId}/answers`)).find(
      (a: { question_id: number }) => a.question_id === byType('checkboxes').id,
    );
    // The third option was sent before the first, yet they come back in the order in which the
    // question lists them.
    assert.deepEqual(stored.selected_options, [opts('checkboxes')[0], opts('checkboxes')[2]]);
  });

  test('free text questions need a text', async () => {
    const topic = (await get('/api/v1/profiling_surveys')).find(
      (t: { title: string }) => t.title === 'Travel',
    );
    const survey = await get(`/api/v1/profiling_surveys/${topic.id}`);
    const q = survey.questions.find(
      (x: { question_type: string }) => x.question_type === 'free_text',
    );
    const url = `/api/v1/profiling_surveys/${topic.id}/answers`;
    // The same question is posted twice. Since the second post succeeds, the refused one without a
    // text has stored nothing.
    assert.equal((await panel.as(jwt, 'POST', url, { question_id: q.id })).statusCode, 422);
    assert.equal(
      (await panel.as(jwt, 'POST', url, { question_id: q.id, free_text_value: 'Lisbon' }))
        .statusCode,
      201,
    );
  });

  test('an answer of another member or topic cannot be updated', async () => {
    // Topic 1 must already hold an answer of the default member in the seed, otherwise answers[0]
    // is undefined.
    const answers = await get('/api/v1/profiling_surveys/1/answers');
    const other = await panel.login('italian@quorvel.test');
    // The body repeats what is stored and is therefore valid, so a 404 can only come from the
    // member or the topic in the request.
    const body = { question_id: answers[0].question_id, option_ids: answers[0].selected_options };
    assert.equal(
      (
        await panel.as(
          other.jwt,
          'PUT',
          `/api/v1/profiling_surveys/1/answers/${answers[0].id}`,
          body,
        )
      ).statusCode,
      404,
    );
    // Here the member is right and the topic in the path is wrong; the answer id alone is not
    // enough to reach it.
    assert.equal(
      (await panel.as(jwt, 'PUT', `/api/v1/profiling_surveys/2/answers/${answers[0].id}`, body))
        .statusCode,
      404,
    );
    assert.equal((await panel.as(jwt, 'GET', '/api/v1/profiling_surveys/999')).statusCode, 404);
  });

  test('answering every question completes the profile and credits the bonus once', async () => {
    // This test uses a second member's token throughout, so get and balance, which read jwt,
    // cannot be used.
    const { jwt: empty } = await panel.login('empty@quorvel.test');
    const pointsBefore = (await panel.as(empty, 'GET', '/api/v1/wallets/current_points')).json()
      .points;
    const topics = (await panel.as(empty, 'GET', '/api/v1/profiling_surveys')).json();
    let lastAnswer: { topic: number; id: number; question: number; option: number } | undefined;
    for (const topic of topics) {
      const survey = (await panel.as(empty, 'GET', `/api/v1/profiling_surveys/${topic.id}`)).json();
      for (const q of survey.questions) {
        // Apart from free text, every question type accepts a single option id, so the first
        // option will do for all of them.
        const body =
          q.question_type === 'free_text'
            ? { question_id: q.id, free_text_value: 'x' }
            : { question_id: q.id, option_ids: [q.options[0].id] };
        const res = await panel.as(
          empty,
          'POST',
          `/api/v1/profiling_surveys/${topic.id}/answers`,
          body,
        );
        assert.equal(res.statusCode, 201);
        // Questions without options are passed over, because the update below needs a second
        // option to switch to. The variable is overwritten on each round and ends up holding the
        // last suitable answer.
        if (q.options.length)
          lastAnswer = {
            topic: topic.id,
            id: res.json().id,
            question: q.id,
            option: q.options[1].id,
          };
      }
    }
    const status = (await panel.as(empty, 'GET', '/api/v1/profiling_surveys/status')).json();
    assert.equal(status.global_completion_rate, 100);
    // Changes an answer once the profile is already at 100, which would pay again if the bonus
    // were tied to saving an answer on a full profile.
    await panel.as(
      empty,
      'PUT',
      `/api/v1/profiling_surveys/${lastAnswer!.topic}/answers/${lastAnswer!.id}`,
      {
        question_id: lastAnswer!.question,
        option_ids: [lastAnswer!.option],
      },
    );
    const pointsAfter = (await panel.as(empty, 'GET', '/api/v1/wallets/current_points')).json()
      .points;
    // The difference covers all answers and the later update together: 2 points in total, so
    // single answers pay nothing extra.
    assert.equal(pointsAfter - pointsBefore, 2);
  });
});
