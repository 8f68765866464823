import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { GlobalErrorState, RootStackParamList } from '../core';
import {
  ApiClient,
  RefreshKey,
  bindRefreshHook,
  clearResponseCache,
  useGlobalError,
} from '../core';
import { alertDouble } from '../platform/testing/alertDouble';
import { Providers } from '../test-utils/renderWithProviders';
import type { ProfilingQuestion, SurveyAnswer } from './surveyEndpoints';
import { TakeSurvey } from './TakeSurvey';

const api = new MockAdapter(ApiClient);
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const seen: { topicReloads: number; errors?: GlobalErrorState } = { topicReloads: 0 };

/**
 * Kept at module level so the hook gets the same function at every render of the topics screen.
 */
const countTopicReload = () => {
  seen.topicReloads += 1;
};

/**
 * Stays mounted under the questionnaire in the stack, so it can record errors raised while it is
 * covered and count the reload when the member comes back.
 */
function Topics() {
  bindRefreshHook(RefreshKey.ProfilingSurvey, countTopicReload);
  const errors = useGlobalError();
  // Has no dependency list: the record is refreshed after every render, so tests read the latest
  // error state rather than the one at mount.
  useEffect(() => {
    seen.errors = errors.state;
  });
  return <Text testID="topics-screen">topics</Text>;
}

const SURVEY = '/v1/profiling_surveys/7';
/**
 * The ids tell list order from text order: sorted as strings they would come out as 12, 3, 7, so a
 * body with [3,7,12] rules that out.
 */
const options = [3, 7, 12].map((id) => ({ id, title: `Option ${id}` }));
const question = (id: number, question_type: string): ProfilingQuestion => ({
  id,
  title: `  Question ${id}?  `,
  question_type,
  options,
});

/**
 * Must run before openTopic, since the screen loads as soon as it mounts. The id 7 in the path
 * matches the survey_id that openTopic passes. An Error given as answers only selects the 500
 * reply; its message goes nowhere.
 */
function serve(questions: ProfilingQuestion[], answers: SurveyAnswer[] | Error = []) {
  api.onGet(SURVEY).reply(200, { id: 7, title: 'About you', questions });
  if (answers instanceof Error) api.onGet(`${SURVEY}/answers`).reply(500, {});
  else api.onGet(`${SURVEY}/answers`).reply(200, answers);
}

async function openTopic() {
  render(
    <Providers withDialogs>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="profiling_surveys_index">
          <Stack.Screen name="profiling_surveys_index" component={Topics} />
          <Stack.Screen
            name="take_profiling_survey"
            component={TakeSurvey}
            options={{ title: 'Question loading...' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // The container ref can navigate only once the navigator is mounted, so the first screen is
  // awaited before moving on. The questions may still be loading when this function resolves,
  // which is why tests then await an element of the form.
  await screen.findByTestId('topics-screen');
  await act(async () => navigation.navigate('take_profiling_survey', { survey_id: 7 }));
}

/** The requests that sent an answer: method, path and the body as sent. */
const sends = () =>
  [...api.history.post, ...api.history.put].map((r) => ({
    method: r.method,
    url: r.url,
    body: r.data,
  }));

/** What Enter on a focused button does in the browser: its press handler, whatever covers it. */
function activateByKeyboard(testID: string) {
  // Climbs from the tagged element to the nearest one with a press handler and calls it directly.
  // fireEvent.press would honour pointerEvents and drop the press while the form is covered. If no
  // ancestor has a handler, nothing is called.
  let element: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (element && typeof element.props.onPress !== 'function') element = element.parent;
  element?.props.onPress();
}

/**
 * The async act lets promise callbacks and the renders they cause settle before the next step. A
 * missing testID throws here, so a step cannot be skipped silently.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const typeText = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('free-text'), text));

beforeEach(() => {
  // Drops both the routes and the request history, so sends starts from nothing in each test.
  api.reset();
  // Without this the survey loaded by an earlier test could be answered from the cache, and the
  // count of one survey request in the last test would not hold.
  clearResponseCache();
  seen.topicReloads = 0;
  seen.errors = undefined;
});

describe('the body of an answer, by question type', () => {
  // Both questions answered, so the first shows with its answer.
  const existing = (fields: Partial<SurveyAnswer>): SurveyAnswer[] => [
    { id: 50, question_id: 1, selected_options: [], free_text_value: null, ...fields },
    { id: 51, question_id: 2, selected_options: [3], free_text_value: null },
  ];
  type Step = ['press', string] | ['type', string];
  // Columns: name, question type, stored answers, steps, expected method, expected body. The body
  // is compared as the raw string, so key order counts and a missing key differs from null: an
  // untouched text on a new answer leaves free_text_value out, while an answer stored with null
  // sends null. Nothing ticked is [] for checkboxes but [null] for radio.
  test.each<[string, string, SurveyAnswer[], Step[], string, string]>([
    [
      'checkboxes, ticked out of order',
      'checkboxes',
      [],
      [
        ['press', 'option-12'],
        ['press', 'option-3'],
        ['press', 'option-7'],
      ],
      'post',
      '{"question_id":1,"option_ids":[3,7,12]}',
    ],
    [
      'checkboxes, nothing ticked',
      'checkboxes',
      [],
      [],
      'post',
      '{"question_id":1,"option_ids":[]}',
    ],
    [
      'checkboxes, one unticked again',
      'checkboxes',
      [],
      [
        ['press', 'option-7'],
        ['press', 'option-3'],
        ['press', 'option-7'],
      ],
      'post',
      '{"question_id":1,"option_ids":[3]}',
    ],
    [
      'checkboxes answered before, its null text kept',
      'checkboxes',
      existing({ selected_options: [12, 3] }),
      [],
      'put',
      '{"question_id":1,"option_ids":[3,12],"free_text_value":null}',
    ],
    [
      'checkboxes with other, text only',
      'checkboxes_with_other',
      [],
      [['type', 'Ferrets']],
      'post',
      '{"question_id":1,"option_ids":[],"free_text_value":"Ferrets"}',
    ],
    [
      'checkboxes with other, the text never touched',
      'checkboxes_with_other',
      [],
      [['press', 'option-7']],
      'post',
      '{"question_id":1,"option_ids":[7]}',
    ],
    [
      'checkboxes with other answered before',
      'checkboxes_with_other',
      existing({ selected_options: [7], free_text_value: 'Ferrets' }),
      [],
      'put',
      '{"question_id":1,"option_ids":[7],"free_text_value":"Ferrets"}',
    ],
    ['radio, nothing chosen', 'radio', [], [], 'post', '{"question_id":1,"option_ids":[null]}'],
    [
      'radio, the last choice counts',
      'radio',
      [],
      [
        ['press', 'option-3'],
        ['press', 'option-12'],
      ],
      'post',
      '{"question_id":1,"option_ids":[12]}',
    ],
    [
      'radio answered before with an option that does not exist',
      'radio',
      existing({ selected_options: [999, 7] }),
      [],
      'put',
      '{"question_id":1,"option_ids":[7],"free_text_value":null}',
    ],
    [
      'radio with other, choice and text',
      'radio_with_other',
      [],
      [
        ['press', 'option-3'],
        ['type', 'Both'],
      ],
      'post',
      '{"question_id":1,"option_ids":[3],"free_text_value":"Both"}',
    ],
    [
      'free text',
      'free_text',
      [],
      [['type', 'Climbing']],
      'post',
      '{"question_id":1,"free_text_value":"Climbing"}',
    ],
    ['free text never given', 'free_text', [], [], 'post', '{"question_id":1}'],
    [
      'free text answered before',
      'free_text',
      existing({ free_text_value: 'Chess' }),
      [],
      'put',
      '{"question_id":1,"free_text_value":"Chess"}',
    ],
  ])('%s', async (_case, type, answers, steps, method, body) => {
    // Two questions, so that sending the first moves on to the second instead of opening the
    // completion box.
    serve([question(1, type), question(2, 'radio')], answers);
    // Both routes are served in every case, so a wrong choice between creating and updating shows
    // up as a wrong method in the comparison, not as a failed request. 50 is the id of the stored
    // answer to question 1.
    api.onPost(`${SURVEY}/answers`).reply(201, {});
    api.onPut(`${SURVEY}/answers/50`).reply(200, {});
    await openTopic();
    await screen.findByTestId('send-answer');
    // One act per step, so each press sees the ticks left by the one before; unticking option 7 in
    // the third case depends on it.
    for (const [action, value] of steps) {
      if (action === 'press') await press(value);
      else await typeText(value);
    }
    await press('send-answer');
    // The second question appears only after the send has succeeded, so the history is complete
    // when it is read.
    await screen.findByText('Question 2?');
    // Comparing the whole list also fails on an additional request.
    expect(sends()).toEqual([
      { method, url: method === 'put' ? `${SURVEY}/answers/50` : `${SURVEY}/answers`, body },
    ]);
  });
});

describe('the questionnaire', () => {
  const five = [
    question(1, 'checkboxes'),
    question(2, 'radio'),
    question(3, 'checkboxes'),
    question(4, 'free_text'),
    question(5, 'radio_with_other'),
  ];

  it('starts at the first open question, creates new answers and updates existing ones', async () => {
    // Questions 1 and 3 are answered, so the start index is 1, shown as "2 of 5". The screen then
    // advances one at a time and does not jump over question 3, although it already has an answer.
    serve(five, [
      { id: 41, question_id: 1, selected_options: [3], free_text_value: null },
      { id: 43, question_id: 3, selected_options: [12], free_text_value: null },
    ]);
    api.onPost(`${SURVEY}/answers`).reply(201, {});
    api.onPut(`${SURVEY}/answers/43`).reply(200, {});
    await openTopic();
    expect(await screen.findByTestId('question-title')).toHaveTextContent('Question 2?');
    expect(screen.getByTestId('question-progress')).toHaveTextContent('2 of 5');
    // The title from the loaded survey has replaced the "Question loading..." given in the
    // navigator's options.
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
      'About you',
    );

    await press('option-7');
    await press('send-answer');
    await waitFor(() =>
      expect(screen.getByTestId('question-progress')).toHaveTextContent('3 of 5'),
    );
    // The third shows its answer ticked, and its send updates it.
    expect(screen.getByTestId('option-12')).toBeChecked();
    expect(screen.getByTestId('option-3')).not.toBeChecked();
    await press('send-answer');
    await waitFor(() =>
      expect(screen.getByTestId('question-progress')).toHaveTextContent('4 of 5'),
    );
    // Question 2 had no answer and is created; question 3 had answer 43 and is updated under that
    // id.
    expect(sends().map((s) => `${s.method} ${s.url}`)).toEqual([
      `post ${SURVEY}/answers`,
      `put ${SURVEY}/answers/43`,
    ]);
  });

  it('shows the missing-answer box for a refused send and keeps what was chosen for the retry', async () => {
    serve(five.slice(0, 2));
    // One-time replies are used up in the order they were added: the first send is refused, the
    // retry succeeds.
    api.onPost(`${SURVEY}/answers`).replyOnce(422, { error_key: 'invalid_answer' });
    api.onPost(`${SURVEY}/answers`).replyOnce(201, {});
    await openTopic();
    await screen.findByTestId('send-answer');
    await press('option-3');
    await press('send-answer');
    await waitFor(() =>
      expect(alertDouble.last).toMatchObject({
        title: 'Error',
        message: 'You have to specify at least an answer',
      }),
    );
    expect(await screen.findByTestId('question-progress')).toHaveTextContent('1 of 2');
    // The form is keyed by question id and stays mounted through a failed send, so its ticks
    // survive.
    expect(screen.getByTestId('option-3')).toBeChecked();
    await press('send-answer');
    await waitFor(() =>
      expect(screen.getByTestId('question-progress')).toHaveTextContent('2 of 2'),
    );
    expect(sends().map((s) => s.body)).toEqual([
      JSON.stringify({ question_id: 1, option_ids: [3] }),
      JSON.stringify({ question_id: 1, option_ids: [3] }),
    ]);
  });

  it('keeps the form out of reach while an answer is on its way: one press, one send', async () => {
    serve(five.slice(0, 2));
    let answer!: (reply: [number, object]) => void;
    // The reply is a promise the test resolves by hand, which holds the request in flight for as
    // long as the checks need.
    api
      .onPost(`${SURVEY}/answers`)
      .replyOnce(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    await openTopic();
    await screen.findByTestId('send-answer');
    await press('option-3');
    await press('send-answer');
    expect(screen.getByTestId('take-survey-spinner')).toBeTruthy();
    expect(screen.getByTestId('option-3')).toBeChecked();
    // While sending, the form's wrapper has pointerEvents "none", and fireEvent respects that. Had
    // the second press on option 3 got through, it would have unticked it.
    await press('send-answer');
    await press('option-3');
    expect(screen.getByTestId('option-3')).toBeChecked();
    await act(async () => answer([201, {}]));
    await waitFor(() =>
      expect(screen.getByTestId('question-progress')).toHaveTextContent('2 of 2'),
    );
    expect(screen.queryByTestId('take-survey-spinner')).toBeNull();
    expect(sends()).toHaveLength(1);
  });

  // Neither case is stopped by the cover: in the first it is not drawn yet, in the second the
  // handler is called directly. What holds the second send back is the single-execution guard
  // around the submit.
  it.each([
    ['two presses in the same frame', 'same frame'],
    ['Enter on the focused button while the answer is on its way', 'later'],
  ])('sends one answer for %s', async (_case, when) => {
    serve(five.slice(0, 2));
    let answer!: (reply: [number, object]) => void;
    api
      .onPost(`${SURVEY}/answers`)
      .replyOnce(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    await openTopic();
    await screen.findByTestId('send-answer');
    await press('option-3');
    const send = screen.getByTestId('send-answer');
    if (when === 'same frame') {
      // One outer act around both presses: React renders only when it ends, so the second press
      // meets the form as it was before the first.
      await act(async () => {
        fireEvent.press(send);
        fireEvent.press(send);
      });
    } else {
      await act(async () => fireEvent.press(send));
      // The request must be in flight before Enter is tried; otherwise this would repeat the
      // same-frame case.
      await waitFor(() => expect(sends()).toHaveLength(1));
      // The browser's Enter reaches the button under the cover: no pointer check stops it.
      await act(async () => activateByKeyboard('send-answer'));
    }
    await act(async () => answer([201, {}]));
    await waitFor(() =>
      expect(screen.getByTestId('question-progress')).toHaveTextContent('2 of 2'),
    );
    expect(sends()).toHaveLength(1);
    expect(alertDouble.shown).toEqual([]);
  });

  // The expected telling comes in two forms: "dialog" is the title of the error modal, while title
  // and message belong to an alert box. The lost-network case expects the question to stay, which
  // holds only without an answer owner; with one, the screen would queue the answer and go on.
  it.each([
    [
      'a lost network',
      (route: MockAdapter.RequestHandler) => route.networkErrorOnce(),
      { dialog: 'Network error' },
    ],
    [
      'a failing server',
      (route: MockAdapter.RequestHandler) => route.replyOnce(500, {}),
      {
        title: 'Ops, something went wrong',
        message: 'Please try again. We are sorry for the inconvenience.',
      },
    ],
    [
      'too many answers at once',
      (route: MockAdapter.RequestHandler) => route.replyOnce(429, {}),
      { dialog: 'Ops, something went wrong' },
    ],
  ])('tells %s as such, not as a missing answer', async (_case, fail, told) => {
    serve(five.slice(0, 2));
    fail(api.onPost(`${SURVEY}/answers`));
    await openTopic();
    await screen.findByTestId('send-answer');
    await press('option-3');
    await press('send-answer');
    if ('dialog' in told) {
      expect(await screen.findByTestId('error-modal-title')).toHaveTextContent(told.dialog);
      // The failure is told once: the modal must not come with an alert box on top.
      expect(alertDouble.shown).toEqual([]);
    } else {
      await waitFor(() => expect(alertDouble.last).toMatchObject(told));
    }
    expect(await screen.findByTestId('question-progress')).toHaveTextContent('1 of 2');
  });

  it('leaves the screen in front alone when Close is pressed after the member went back', async () => {
    // With a single question the first send is also the last, so the completion box opens straight
    // away.
    serve(five.slice(0, 1));
    api.onPost(`${SURVEY}/answers`).reply(201, {});
    await openTopic();
    await screen.findByTestId('send-answer');
    await press('option-3');
    await press('send-answer');
    await waitFor(() => expect(alertDouble.last?.title).toBe('Congratulations'));
    // The page's Back while the box is open, then a push press that opens the questionnaire's
    // topics again: Close must not pop that screen.
    await act(async () => navigation.goBack());
    // push adds a second topics screen even though one is already there, making the depth 2. An
    // unguarded goBack from Close would bring it down to 1.
    await act(async () => navigation.dispatch(StackActions.push('profiling_surveys_index')));
    const depth = navigation.getRootState()?.routes.length;
    await act(async () => alertDouble.press('Close'));
    expect(navigation.getRootState()?.routes.length).toBe(depth);
  });

  it('offers nothing more to send once the topic is completed', async () => {
    serve(five.slice(0, 1));
    api.onPost(`${SURVEY}/answers`).reply(201, {});
    await openTopic();
    await screen.findByTestId('send-answer');
    await press('option-3');
    await press('send-answer');
    await waitFor(() => expect(alertDouble.last?.title).toBe('Congratulations'));
    expect(screen.queryByTestId('send-answer')).toBeNull();
    expect(screen.getByTestId('take-survey-completed')).toHaveTextContent(
      'You completed the topic',
    );
  });

  it('congratulates after the last question, and its Close leads back and reloads the topics', async () => {
    // Question 1 is answered, so the screen starts at question 2, which is the last one.
    serve(five.slice(0, 2), [{ id: 41, question_id: 1, selected_options: [3] }]);
    api.onPost(`${SURVEY}/answers`).reply(201, {});
    await openTopic();
    await screen.findByText('Question 2?');
    await press('option-7');
    await press('send-answer');
    await waitFor(() =>
      expect(alertDouble.last).toMatchObject({
        title: 'Congratulations',
        message: 'You completed the topic',
      }),
    );
    await act(async () => alertDouble.press('Close'));
    await screen.findByTestId('topics-screen');
    // The flag is raised by the beforeRemove listener when Close goes back, and the topics screen
    // reacts to it once.
    await waitFor(() => expect(seen.topicReloads).toBe(1));
  });

  // No answer is sent here: the reload hangs on leaving the screen, not on having changed
  // something.
  it('reloads the topics when left by the way back, whatever it shows', async () => {
    serve(five);
    await openTopic();
    await screen.findByTestId('send-answer');
    await act(async () => navigation.goBack());
    await waitFor(() => expect(seen.topicReloads).toBe(1));
  });

  // With an empty list there is no current question either, which would also match the spinner's
  // branch; the screen has to test for the empty topic first.
  it('tells the member when a topic has no questions instead of spinning on', async () => {
    serve([]);
    await openTopic();
    await screen.findByText('This topic has no questions yet');
    expect(screen.queryByTestId('take-survey-spinner')).toBeNull();
  });

  it('shows nothing for a question of an unknown type, and the way back stays', async () => {
    serve([question(1, 'slider')]);
    await openTopic();
    // Waiting for the spinner to go shows that loading is over; before that, the absence checks
    // below would pass for the wrong reason.
    await waitFor(() => expect(screen.queryByTestId('take-survey-spinner')).toBeNull());
    expect(screen.queryByTestId('question-title')).toBeNull();
    expect(screen.queryByTestId('send-answer')).toBeNull();
    await act(async () => navigation.goBack());
    await screen.findByTestId('topics-screen');
  });

  it('reports a failed load with its key and keeps the spinner', async () => {
    // The survey itself loads and only its answers fail, which is enough to keep the screen in its
    // loading state.
    serve(five, new Error('answers fail'));
    await openTopic();
    await waitFor(() => expect(seen.errors?.in_error).toBe(true));
    // The key names what to reload when the member retries from the error.
    expect(seen.errors?.refresh_flags).toEqual([RefreshKey.TakeSurvey]);
    expect(screen.getByTestId('take-survey-spinner')).toBeTruthy();
  });

  it('asks for the answers again at every opening, never from the cache', async () => {
    serve(five);
    await openTopic();
    await screen.findByTestId('send-answer');
    // Going back removes the screen from the stack, so the next navigate mounts a new one that
    // loads again.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('take_profiling_survey', { survey_id: 7 }));
    await screen.findByTestId('send-answer');
    const gets = api.history.get.map((r) => r.url);
    // Two openings give two requests for the answers but one for the survey, whose second load
    // comes from the cache.
    expect(gets.filter((url) => url === `${SURVEY}/answers`)).toHaveLength(2);
    expect(gets.filter((url) => url === SURVEY)).toHaveLength(1);
  });
});
