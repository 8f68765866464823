import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';

import { emailRules, useValidatedForm } from '../core';
import * as yup from 'yup';

import { appUpdatesDouble } from '../platform/testing/appUpdatesDouble';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { UpdateNotice } from './UpdateNotice';

let view: ReturnType<typeof renderWithProviders>;

describe('UpdateNotice', () => {
  test('shows nothing until a new version waits, then offers to reload into it', () => {
    renderWithProviders(<UpdateNotice enabled />);
    expect(screen.queryByTestId('app-update-notice')).toBeNull();
    expect(appUpdatesDouble.watching()).toBe(1);

    act(() => appUpdatesDouble.announce());
    expect(screen.getByText('A new version of Quorvel is ready.')).toBeTruthy();
    // Showing the notice alone never reloads the page (an open form keeps what was typed).
    expect(appUpdatesDouble.applied()).toBe(0);
  });

  test('reloads once however often the member presses', () => {
    renderWithProviders(<UpdateNotice enabled />);
    act(() => appUpdatesDouble.announce());
    const reload = screen.getByTestId('app-update-reload');
    fireEvent.press(reload);
    fireEvent.press(reload);
    expect(appUpdatesDouble.applied()).toBe(1);
  });

  describe('with a form open', () => {
    const schema = yup.object({ email: emailRules() });
    function Form() {
      const { field } = useValidatedForm(schema, { email: '' });
      const email = field('email');
      return <TextInput testID="email" value={email.value} onChangeText={email.onChange} />;
    }
    function Page({ withForm }: { withForm: boolean }) {
      return (
        <View>
          {withForm ? <Form /> : null}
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
    ])('holds the reload while it has unsent text, until $name', async ({ end }) => {
      view = renderWithProviders(<Page withForm />);
      await type('typed@update.test');
      act(() => appUpdatesDouble.announce());
      fireEvent.press(screen.getByTestId('app-update-reload'));
      expect(appUpdatesDouble.applied()).toBe(0);
      expect(screen.getByTestId('app-update-message')).toHaveTextContent(
        'The new version loads once the form is sent or cleared.',
      );
      // Typing on does not release it.
      await type('typed.more@update.test');
      expect(appUpdatesDouble.applied()).toBe(0);

      await end();
      expect(appUpdatesDouble.applied()).toBe(1);
    });

    test('reloads at once when the open form holds nothing typed', () => {
      renderWithProviders(<Page withForm />);
      act(() => appUpdatesDouble.announce());
      fireEvent.press(screen.getByTestId('app-update-reload'));
      expect(appUpdatesDouble.applied()).toBe(1);
    });
  });

  test('a development build does not watch for versions', () => {
    renderWithProviders(<UpdateNotice enabled={false} />);
    expect(appUpdatesDouble.watching()).toBe(0);
  });

  test('stops watching when it is gone', () => {
    const { unmount } = renderWithProviders(<UpdateNotice enabled />);
    unmount();
    expect(appUpdatesDouble.watching()).toBe(0);
  });
});
