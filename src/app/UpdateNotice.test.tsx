/*
 * Pins down when the update notice may reload the page: after a press on its button, and once
 * nothing has held the member for the whole settling time. Test doubles stand in for the update
 * source, the alerts and the toasts, so a test announces a version, puts something in the way,
 * presses reload and then counts how often the update was applied. Time is faked throughout, so a
 * wait passes only when a test advances the clock. The form and sender components here feed the
 * real work tracking from `core`, which the notice listens to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { emailRules, useSingleExecution, useValidatedForm } from '../core';
import * as yup from 'yup';

import { showAlert } from '../platform/alert';
import { toast } from '../platform/toast';
import { alertDouble } from '../platform/testing/alertDouble';
import { appUpdatesDouble } from '../platform/testing/appUpdatesDouble';
import { toastDouble } from '../platform/testing/toastDouble';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { RELOAD_SETTLE_MS, UpdateNotice } from './UpdateNotice';

/**
 * Shared because the `end` callbacks of the table below are built before anything is rendered;
 * they read it when called, so a test must assign it first.
 */
let view: ReturnType<typeof renderWithProviders>;

/** Lets the reload's settling time pass. */
const settle = () => act(() => jest.advanceTimersByTime(RELOAD_SETTLE_MS + 10));

/**
 * Needs an enabled notice already mounted. The announcement runs inside act so that the button is
 * drawn by the time it is looked up.
 */
const pressReload = () => {
  act(() => appUpdatesDouble.announce());
  fireEvent.press(screen.getByTestId('app-update-reload'));
};

// Set before each render, so that the notice's settling timer is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UpdateNotice', () => {
  test('shows nothing until a new version waits, then offers to reload into it', () => {
    renderWithProviders(<UpdateNotice enabled />);
    expect(screen.queryByTestId('app-update-notice')).toBeNull();
    // The watch starts on mount, while the notice still draws nothing.
    expect(appUpdatesDouble.watching()).toBe(1);

    act(() => appUpdatesDouble.announce());
    expect(screen.getByText('A new version of Quorvel is ready.')).toBeTruthy();
    // Showing the notice alone never reloads the page (an open form keeps what was typed).
    settle();
    expect(appUpdatesDouble.applied()).toBe(0);
  });

  test('reloads once however often the member presses, keeping the screen first', () => {
    const order: string[] = [];
    renderWithProviders(<UpdateNotice enabled beforeReload={() => order.push('kept')} />);
    act(() => appUpdatesDouble.announce());
    const reload = screen.getByTestId('app-update-reload');
    fireEvent.press(reload);
    // The first press has already disabled the button; the notice's own ref covers presses that
    // come before that redraw.
    fireEvent.press(reload);
    // Nothing is applied yet: the press only starts the 300 ms wait, which `settle` passes by 10
    // ms.
    expect(appUpdatesDouble.applied()).toBe(0);
    settle();
    expect(appUpdatesDouble.applied()).toBe(1);
    expect(order).toEqual(['kept']);
  });

  describe('with a form open', () => {
    const schema = yup.object({ email: emailRules() });
    // `sent` plays the server's confirmation: undefined means nothing was saved, and a new value
    // marks that text as saved.
    function Form({ sent }: { sent?: string }) {
      const { field, saved } = useValidatedForm(schema, { email: '' });
      const email = field('email');
      useEffect(() => {
        if (sent !== undefined) saved({ email: sent });
        // Saved once per send.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [sent]);
      return <TextInput testID="email" value={email.value} onChangeText={email.onChange} />;
    }
    // Dropping the form leaves null in its place, so the notice keeps its position among the
    // children and with it the state of the pending reload.
    function Page({ withForm, sent }: { withForm: boolean; sent?: string }) {
      return (
        <View>
          {withForm ? <Form sent={sent} /> : null}
          <UpdateNotice enabled />
        </View>
      );
    }

    // The form validates after each change: a step that types waits for it inside act.
    const type = (text: string) =>
      act(async () => fireEvent.changeText(screen.getByTestId('email'), text));

    test.each([
      { name: 'the text is cleared', end: () => type('') },
      {
        name: 'the form goes',
        end: () => act(async () => view.rerender(<Page withForm={false} />)),
      },
      {
        name: 'the text is saved',
        // Equal to the last text typed in the test, so the field has nothing unsent left once it
        // is saved.
        end: () => act(async () => view.rerender(<Page withForm sent="typed.more@update.test" />)),
      },
    ])('holds the reload while it has unsent text, until $name', async ({ end }) => {
      view = renderWithProviders(<Page withForm />);
      await type('typed@update.test');
      pressReload();
      settle();
      // Unsent text stops the settling timer from starting at all, so letting time pass changes
      // nothing.
      expect(appUpdatesDouble.applied()).toBe(0);
      expect(screen.getByTestId('app-update-message')).toHaveTextContent(
        'The new version loads once the form is sent or cleared.',
      );
      // Typing on does not release it.
      await type('typed.more@update.test');
      settle();
      expect(appUpdatesDouble.applied()).toBe(0);

      // The end of the hold starts a fresh settling wait, so the reload still needs the `settle`
      // that follows.
      await end();
      settle();
      expect(appUpdatesDouble.applied()).toBe(1);
    });

    test('a save of what was sent keeps holding what was typed after the send', async () => {
      view = renderWithProviders(<Page withForm />);
      await type('typed.later@update.test');
      pressReload();
      // The saved text is older than the typed one, as when the member goes on typing during a
      // send. The two differ, so the field still counts as unsent.
      await act(async () => view.rerender(<Page withForm sent="typed@update.test" />));
      settle();
      expect(appUpdatesDouble.applied()).toBe(0);
      // Saving must not write the sent text back over the newer one.
      expect(screen.getByTestId('email')).toHaveDisplayValue('typed.later@update.test');
    });

    test('reloads when the open form holds nothing typed', () => {
      renderWithProviders(<Page withForm />);
      pressReload();
      settle();
      expect(appUpdatesDouble.applied()).toBe(1);
    });
  });

  describe('with something else on screen', () => {
    // The promise comes from the test, which thereby decides how long the send lasts.
    function Sender({ answer }: { answer: Promise<void> }) {
      const { run } = useSingleExecution();
      return <Pressable testID="send" onPress={() => run(() => answer)} />;
    }

    test.each([
      {
        name: 'an alert, until it is answered',
        start: () => showAlert('Great news', 'Your friend is invited.'),
        end: () => alertDouble.press('OK'),
      },
      {
        name: 'a notice, until it has gone',
        start: () => toast.show('Your profile was saved'),
        end: () => toastDouble.hideAll(),
      },
    ])('holds the reload for $name', ({ start, end }) => {
      renderWithProviders(<UpdateNotice enabled />);
      // Started before the press, so the notice has to find it by looking at once, not by waiting
      // for a change to be reported.
      act(() => start());
      pressReload();
      // Over thirty settling times: waiting alone does not release the reload.
      act(() => jest.advanceTimersByTime(10_000));
      expect(appUpdatesDouble.applied()).toBe(0);
      // Held by no text: the notice does not ask for a form to be sent.
      expect(screen.getByTestId('app-update-message')).toHaveTextContent(
        'A new version of Quorvel is ready.',
      );
      act(() => end());
      settle();
      expect(appUpdatesDouble.applied()).toBe(1);
    });

    test('holds the reload during a send and for the confirmation that follows it', async () => {
      let answered!: () => void;
      // The alert is raised inside the chain that `run` awaits, so it is up before the send counts
      // as finished and no free moment lies between them.
      const answer = new Promise<void>((resolve) => (answered = resolve)).then(() =>
        // What a form does on success: the text goes, the confirmation shows.
        showAlert('You successfully claimed the prize'),
      );
      renderWithProviders(
        <View>
          <Sender answer={answer} />
          <UpdateNotice enabled />
        </View>,
      );
      fireEvent.press(screen.getByTestId('send'));
      pressReload();
      settle();
      expect(appUpdatesDouble.applied()).toBe(0);

      // The async act lets the whole promise chain finish before the clock moves.
      await act(async () => answered());
      settle();
      expect(alertDouble.last?.title).toBe('You successfully claimed the prize');
      expect(appUpdatesDouble.applied()).toBe(0);

      act(() => alertDouble.press('OK'));
      settle();
      expect(appUpdatesDouble.applied()).toBe(1);
    });

    test('a confirmation that comes just after the text goes still holds the reload', () => {
      renderWithProviders(<UpdateNotice enabled />);
      pressReload();
      // Within the settling time, as a form that is cleared before its alert shows.
      act(() => jest.advanceTimersByTime(RELOAD_SETTLE_MS / 2));
      // Arrives 150 ms into the 300 ms wait. The notice hears of it and cancels the timer, and the
      // next `settle` goes past the moment it would have fired.
      act(() => showAlert('Great news'));
      settle();
      expect(appUpdatesDouble.applied()).toBe(0);
    });
  });

  test('a build told not to does not watch for versions', () => {
    renderWithProviders(<UpdateNotice enabled={false} />);
    expect(appUpdatesDouble.watching()).toBe(0);
  });

  test('stops watching when it is gone', () => {
    const { unmount } = renderWithProviders(<UpdateNotice enabled />);
    // Unmounting runs the cleanup that `watch` returned to the effect.
    unmount();
    expect(appUpdatesDouble.watching()).toBe(0);
  });
});
