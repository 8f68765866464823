/*
 * Follows answers that could not be sent from the moment they are kept until the panel takes or
 * refuses them. The first group calls the queue and sendWaitingAnswer directly; the second mounts
 * the real questionnaire above a small screen that runs the sender, inside a signed-in session.
 * Both go through ApiClient, whose replies the mock adapter decides and whose requests it records,
 * so the tests can check what was sent and in which order. The queue is shared by the whole file
 * and must be emptied before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../core';
import { ApiClient, clearResponseCache, useGlobalError, useSession } from '../core';
import { alertDouble } from '../platform/testing/alertDouble';
import { Providers } from '../test-utils/renderWithProviders';
import type { WaitingAnswer } from './answerQueue';
import type { ProfilingQuestion } from './surveyEndpoints';
import { TakeSurvey } from './TakeSurvey';
import { answerQueue, sendWaitingAnswer, useWaitingAnswersSender } from './waitingAnswers';

/**
 * A request that matches no handler is answered with 404, which counts as a refusal and not as a
 * lost network, so a mistyped path here shows up as a refused answer.
 */
const api = new MockAdapter(ApiClient);
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Kept outside the tree so that openTopic can navigate without a button to press.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Waiting answers are kept under the member's email, so these two addresses are two separate
 * lists.
 */
const DANA = 'dana@quorvel.test';
const MIA = 'mia@quorvel.test';
const ANSWERS = '/v1/profiling_surveys/7/answers';

/**
 * Without an answerId the answer goes out as a POST to ANSWERS; with one, as a PUT to that
 * answer's own path, such as ANSWERS/50.
 */
const waiting = (questionId: number, owner = DANA, answerId?: number): WaitingAnswer => ({
  owner,
  surveyId: '7',
  topicTitle: 'About you',
  questionId,
  answerId,
  data: { question_id: questionId, option_ids: [3] },
});

// The queue is created once with its module, so an answer left by one test would be sent by the
// next one's session. Both members are cleared, and api.reset also empties the request history
// that the tests count.
beforeEach(async () => {
  api.reset();
  clearResponseCache();
  for (const owner of [DANA, MIA]) await answerQueue.forget(owner);
});

describe('a waiting answer sent again', () => {
  test('whose first send reached the panel but lost its answer, counts once', async () => {
    // Plays the panel's own record: what it holds at the end tells whether the answer was counted
    // twice.
    const stored: unknown[] = [];
    api.onPost(ANSWERS).reply((config) => {
      if (stored.length === 0) {
        stored.push(JSON.parse(config.data));
        // Taken, then the line drops before the answer comes back.
        return Promise.reject(Object.assign(new Error('Network Error'), { config }));
      }
      return [422, { error_key: 'already_answered' }];
    });
    await answerQueue.add(waiting(1));
    const send = (answer: WaitingAnswer) => sendWaitingAnswer(answer);
    // The rejection carries no response, so the send is 'unreachable' and the answer stays,
    // although the panel has it.
    expect(await answerQueue.drain(DANA, send)).toMatchObject({ left: 1 });
    // The second send is turned down as already answered. For a POST that proves the first one
    // arrived, so the answer leaves the queue as sent and nobody is told of a refusal.
    expect(await answerQueue.drain(DANA, send)).toMatchObject({ left: 0, refused: [] });
    expect(stored).toHaveLength(1);
    expect(api.history.post).toHaveLength(2);
    expect(await answerQueue.drain(DANA, send)).toEqual({ sent: [], refused: [], left: 0 });
    // Still two requests: draining an empty queue sends nothing.
    expect(api.history.post).toHaveLength(2);
  });

  test.each<[string, string, (mock: MockAdapter) => void]>([
    ['taken', 'sent', (mock) => mock.onPost(ANSWERS).reply(201, {})],
    ['an update taken', 'sent', (mock) => mock.onPut(`${ANSWERS}/50`).reply(200, {})],
    [
      'an update refused as already answered',
      'refused',
      (mock) => mock.onPut(`${ANSWERS}/50`).reply(422, { error_key: 'already_answered' }),
    ],
    [
      'refused',
      'refused',
      (mock) => mock.onPost(ANSWERS).reply(422, { error_key: 'invalid_answer' }),
    ],
    ['for a topic gone', 'refused', (mock) => mock.onPost(ANSWERS).reply(404, {})],
    ['to a failing panel', 'unreachable', (mock) => mock.onPost(ANSWERS).reply(500, {})],
    ['to a closed panel', 'unreachable', (mock) => mock.onPost(ANSWERS).reply(503, {})],
    ['in a flood', 'unreachable', (mock) => mock.onPost(ANSWERS).reply(429, {})],
    ['without network', 'unreachable', (mock) => mock.onPost(ANSWERS).networkError()],
  ])('an answer %s: %s', async (name, outcome, arrange) => {
    arrange(api);
    // The case's name picks the request: one that begins with 'an update' gets answerId 50 and
    // goes out as a PUT. Renaming a case can therefore change what it tests.
    const answer = name.startsWith('an update') ? waiting(1, DANA, 50) : waiting(1);
    // The outcome decides the answer's fate: 'unreachable' keeps it for another try, 'refused'
    // gives it up. An update refused as already answered is a true refusal, because that reply
    // only excuses a repeated POST.
    expect(await sendWaitingAnswer(answer)).toBe(outcome);
  });
});

/**
 * Every question offers the same option 3, so answerShown can answer whichever one is on screen.
 */
const questions: ProfilingQuestion[] = [1, 2, 3].map((id) => ({
  id,
  title: `Question ${id}`,
  question_type: 'radio',
  options: [{ id: 3, title: 'Option 3' }],
}));

/** Signs a member in before the screens show, as the start-up would. */
function Member({ email, children }: { email: string; children: React.ReactNode }) {
  const { actions, state } = useSession();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // An answer's owner needs both the token and the email. Children shown before both are stored
    // would run the sender with no owner, and it would do nothing.
    void Promise.all([
      actions.signin('jwt-1', 'rt-1'),
      actions.storeUserShortInfo({ email, onboarded: true }),
    ]).then(() => setReady(true));
  }, [actions, email]);
  return ready && state.token ? <>{children}</> : null;
}

const network: { set?: (online: boolean) => Promise<void> } = {};
/**
 * Stands in for the topics screen. It stays mounted beneath the questionnaire, so its sender keeps
 * running while questions are answered.
 */
function Sender() {
  useWaitingAnswersSender();
  const { setDeviceNetworkOnline } = useGlobalError().actions;
  useEffect(() => {
    // Hands the network switch to the tests; with no dependency list it is renewed after every
    // render.
    network.set = setDeviceNetworkOnline;
  });
  return <Text testID="topics-screen">topics</Text>;
}

async function openTopic(email = DANA) {
  render(
    <Providers withDialogs>
      <Member email={email}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="profiling_surveys_index">
            <Stack.Screen name="profiling_surveys_index" component={Sender} />
            <Stack.Screen name="take_profiling_survey" component={TakeSurvey} />
          </Stack.Navigator>
        </NavigationContainer>
      </Member>
    </Providers>,
  );
  // Member shows nothing until the sign-in is done, so the navigator can't be used before this
  // screen appears.
  await screen.findByTestId('topics-screen');
  await act(async () => navigation.navigate('take_profiling_survey', { survey_id: 7 }));
  await screen.findByTestId('send-answer');
}

/**
 * Two separate acts, so that the choice is rendered before the send button is pressed.
 */
const answerShown = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('option-3')));
  await act(async () => fireEvent.press(screen.getByTestId('send-answer')));
};

describe('the questionnaire without network', () => {
  test('keeps each answer, goes on with a quiet mark, and sends them in order once the network is back', async () => {
    api.onGet('/v1/profiling_surveys/7').reply(200, { id: 7, title: 'About you', questions });
    api.onGet(ANSWERS).reply(200, []);
    api.onPost(ANSWERS).networkError();
    await openTopic();
    // Being offline also stops the sender's repeat timer, which runs only while the device is
    // online.
    await act(() => network.set!(false));
    await answerShown();
    expect(await screen.findByTestId('question-progress')).toHaveTextContent('2 of 3');
    expect(screen.getByTestId('answers-waiting')).toHaveTextContent('Waiting to be sent');
    // Told by the mark, not by the notice.
    expect(screen.queryByTestId('error-modal')).toBeNull();
    await answerShown();
    await answerShown();
    await waitFor(() =>
      expect(alertDouble.last).toMatchObject({
        title: 'Answers kept',
        message:
          'Your answers are kept on this device and will be sent as soon as the network is back.',
      }),
    );
    expect((await answerQueue.waiting(DANA)).map((a) => a.questionId)).toEqual([1, 2, 3]);

    // Clears the handlers but not the history. The new POST handler has to be there before the
    // network returns, or the answers would meet a 404 and be dropped as refused.
    api.resetHandlers();
    api.onPost(ANSWERS).reply(201, {});
    await act(() => network.set!(true));
    await waitFor(async () => expect(await answerQueue.waiting(DANA)).toEqual([]));
    // The failed attempts are still in the history, so only the last three requests belong to the
    // return of the network.
    const sentAfter = api.history.post.slice(-3).map((r) => JSON.parse(r.data).question_id);
    expect(sentAfter).toEqual([1, 2, 3]);
  });

  test('a later answer never overtakes one that waits: it joins the others, which go in order', async () => {
    api.onGet('/v1/profiling_surveys/7').reply(200, { id: 7, title: 'About you', questions });
    api.onGet(ANSWERS).reply(200, []);
    // The one-time failure is used up by the first POST; later ones fall through to the 201.
    api.onPost(ANSWERS).networkErrorOnce();
    api.onPost(ANSWERS).reply(201, {});
    await openTopic();
    await answerShown();
    expect(await screen.findByTestId('question-progress')).toHaveTextContent('2 of 3');
    await answerShown();
    await waitFor(async () => expect(await answerQueue.waiting(DANA)).toEqual([]));
    // Question 1 fails and waits, then goes again ahead of question 2: 1, 1, 2. An answer sent
    // past the queue would give 1, 2, 1.
    expect(api.history.post.map((r) => JSON.parse(r.data).question_id)).toEqual([1, 1, 2]);
  });

  test('opened again, starts after the answers that wait, and shows them as given', async () => {
    await answerQueue.add(waiting(1));
    api.onGet('/v1/profiling_surveys/7').reply(200, { id: 7, title: 'About you', questions });
    api.onGet(ANSWERS).reply(200, []);
    // The sender tries the kept answer as soon as it mounts; this failure keeps it waiting. As the
    // panel lists no answers, starting at question 2 can come from the queue alone.
    api.onPost(ANSWERS).networkError();
    await openTopic();
    expect(screen.getByTestId('question-progress')).toHaveTextContent('2 of 3');
    expect(screen.getByTestId('answers-waiting')).toBeTruthy();
  });

  test('a refusal when it is finally sent is told once, naming the topic; the others still go', async () => {
    await answerQueue.add(waiting(1));
    await answerQueue.add(waiting(2));
    api.onPost(ANSWERS).replyOnce(422, { error_key: 'invalid_answer' });
    api.onPost(ANSWERS).reply(201, {});
    render(
      <Providers>
        <Member email={DANA}>
          <Sender />
        </Member>
      </Providers>,
    );
    await waitFor(async () => expect(await answerQueue.waiting(DANA)).toEqual([]));
    expect(alertDouble.shown.filter((a) => a.title === 'Answer not saved')).toEqual([
      expect.objectContaining({
        message:
          'An answer you gave to "About you" could not be saved. Please open the topic again.',
      }),
    ]);
    // One request for each answer: the refused one is not tried again and does not hold up the
    // second.
    expect(api.history.post).toHaveLength(2);
  });

  test("another member's session sends nothing of them", async () => {
    await answerQueue.add(waiting(1, DANA));
    api.onPost(ANSWERS).reply(201, {});
    render(
      <Providers>
        <Member email={MIA}>
          <Sender />
        </Member>
      </Providers>,
    );
    await screen.findByTestId('topics-screen');
    // Going offline and back online makes the sender drain once more, now with Mia as the owner.
    await act(() => network.set!(false));
    await act(() => network.set!(true));
    // Nothing visible marks a send that doesn't happen, so a short real wait gives a wrong one
    // time to reach the history.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(api.history.post).toHaveLength(0);
    expect(await answerQueue.waiting(DANA)).toHaveLength(1);
  });
});
