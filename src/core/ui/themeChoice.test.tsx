/*
 * Checks how a kept choice of ground and the phone's setting combine into the theme on screen.
 * `App` nests the providers as the theme needs them: the choice provider works out a scheme, the
 * theme provider turns it into colours, and `Shown` prints choice, scheme and background as one
 * string. Buttons drive `choose`, while the storage key and `colorSchemeDouble` supply the outside
 * state, so what is stored must be settled before `render`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { colorSchemeDouble } from '../../platform/testing/colorSchemeDouble';
import { storage } from '../../platform/storage';
import { ThemeProvider, useAppTheme } from './theme';
import type { ThemeChoice } from './themeChoice';
import {
  THEME_STORAGE_KEY,
  ThemeChoiceProvider,
  readThemeChoice,
  useThemeChoice,
} from './themeChoice';

function Shown() {
  const theme = useAppTheme();
  const { choice, choose } = useThemeChoice();
  return (
    <>
      <Text testID="shown">{`${choice} ${theme.scheme} ${theme.colors.background}`}</Text>
      {(['system', 'light', 'dark'] as ThemeChoice[]).map((option) => (
        <Pressable key={option} testID={`choose-${option}`} onPress={() => void choose(option)} />
      ))}
    </>
  );
}

function App() {
  return (
    <ThemeChoiceProvider>
      {(scheme) => (
        <ThemeProvider scheme={scheme}>
          <Shown />
        </ThemeProvider>
      )}
    </ThemeChoiceProvider>
  );
}

const shown = () => screen.getByTestId('shown').props.children as string;
const LIGHT_GROUND = '#f4f4f4';
const DARK_GROUND = '#101415';

describe('a stored choice of ground', () => {
  // Matching is exact and nothing is parsed: 'Dark' fails on its capital, and the JSON text is no
  // choice even though it contains one.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    [null, 'system'],
    ['', 'system'],
    ['Dark', 'system'],
    ['{"scheme":"dark"}', 'system'],
  ])('%j reads as %s', (stored, choice) => {
    expect(readThemeChoice(stored)).toBe(choice);
  });
});

describe('the ground of the app', () => {
  beforeEach(async () => {
    // The provider reads this key on mount, so a choice written by one test would otherwise decide
    // the ground in the next.
    await storage.removeItem(THEME_STORAGE_KEY);
  });

  it("follows the phone's setting by default, and its changes while the app is open", async () => {
    render(<App />);
    await waitFor(() => expect(shown()).toBe(`system light ${LIGHT_GROUND}`));
    act(() => colorSchemeDouble.set('dark'));
    expect(shown()).toBe(`system dark ${DARK_GROUND}`);
    act(() => colorSchemeDouble.set('light'));
    expect(shown()).toBe(`system light ${LIGHT_GROUND}`);
  });

  it('applies a choice at once and keeps it on the device; the phone no longer decides', async () => {
    render(<App />);
    // The async `act` also lets the storage write inside `choose` finish, which the read below
    // relies on.
    await act(async () => fireEvent.press(screen.getByTestId('choose-dark')));
    expect(shown()).toBe(`dark dark ${DARK_GROUND}`);
    expect(await storage.getItem(THEME_STORAGE_KEY)).toBe('dark');
    act(() => colorSchemeDouble.set('light'));
    expect(shown()).toBe(`dark dark ${DARK_GROUND}`);

    // Back to the system's: the phone's setting applies again, now.
    act(() => colorSchemeDouble.set('dark'));
    // The phone now says dark, so a light ground can come from the choice alone; going back to
    // 'system' then shows dark without a new phone event.
    await act(async () => fireEvent.press(screen.getByTestId('choose-light')));
    expect(shown()).toBe(`light light ${LIGHT_GROUND}`);
    await act(async () => fireEvent.press(screen.getByTestId('choose-system')));
    expect(shown()).toBe(`system dark ${DARK_GROUND}`);
    expect(await storage.getItem(THEME_STORAGE_KEY)).toBe('system');
  });

  it('starts from the kept choice at the next start', async () => {
    await storage.setItem(THEME_STORAGE_KEY, 'dark');
    render(<App />);
    await waitFor(() => expect(shown()).toBe(`dark dark ${DARK_GROUND}`));
  });

  it('a choice made while the kept one is still being read wins over it', async () => {
    await storage.setItem(THEME_STORAGE_KEY, 'dark');
    render(<App />);
    fireEvent.press(screen.getByTestId('choose-light'));
    // Gives the read begun on mount time to deliver 'dark'. Asserting straight after the press
    // could pass before the late value had any chance to overwrite the choice.
    await act(async () => {
      await storage.getItem(THEME_STORAGE_KEY);
    });
    expect(shown()).toBe(`light light ${LIGHT_GROUND}`);
  });
});
