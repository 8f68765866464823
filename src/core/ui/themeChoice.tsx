import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import type { SystemScheme } from '../../platform/colorScheme';
import { watchColorScheme } from '../../platform/colorScheme';
import { storage } from '../../platform/storage';
import type { ColorScheme } from './tokens';

/** The member's choice of ground: the phone's setting, or one kept whatever it says. */
export type ThemeChoice = 'system' | 'light' | 'dark';

export const THEME_CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];

/** Storage key of the choice, kept on the device from one start to the next. */
export const THEME_STORAGE_KEY = 'THEME_CHOICE';

/** A stored choice as it is read back: anything unknown (corrupt, absent) is the system's. */
export function readThemeChoice(stored: string | null | undefined): ThemeChoice {
  return THEME_CHOICES.includes(stored as ThemeChoice) ? (stored as ThemeChoice) : 'system';
}

/** The ground a choice gives while the system shows `system`. */
export function schemeFor(choice: ThemeChoice, system: SystemScheme): ColorScheme {
  return choice === 'system' ? system : choice;
}

interface ThemeChoiceState {
  choice: ThemeChoice;
  scheme: ColorScheme;
  /** Applies the choice at once on every screen and keeps it on the device. */
  choose: (choice: ThemeChoice) => Promise<void>;
}

const ChoiceContext = createContext<ThemeChoiceState>({
  choice: 'system',
  scheme: 'light',
  choose: async () => undefined,
});

/**
 * Follows the member's choice of ground and, while it is the system's, the phone's setting
 * as it changes (placed once by the app root, above the theme).
 */
export function ThemeChoiceProvider({
  children,
}: {
  children: (scheme: ColorScheme) => ReactNode;
}) {
  const [choice, setChoice] = useState<ThemeChoice>('system');
  const [system, setSystem] = useState<SystemScheme>('light');
  // A choice made before the stored one was read wins over it.
  const chosenHere = useRef(false);
  useEffect(() => watchColorScheme(setSystem), []);
  useEffect(() => {
    let alive = true;
    storage
      .getItem(THEME_STORAGE_KEY)
      .catch(() => null)
      .then((stored) => {
        if (alive && !chosenHere.current) setChoice(readThemeChoice(stored));
      });
    return () => {
      alive = false;
    };
    // Read once, at start.
  }, []);
  const choose = useCallback(async (next: ThemeChoice) => {
    chosenHere.current = true;
    setChoice(next);
    // Kept for the next start; a failed write still leaves it applied now.
    await storage.setItem(THEME_STORAGE_KEY, next).catch(() => undefined);
  }, []);
  const scheme = schemeFor(choice, system);
  const value = useMemo(() => ({ choice, scheme, choose }), [choice, scheme, choose]);
  return <ChoiceContext.Provider value={value}>{children(scheme)}</ChoiceContext.Provider>;
}

/** The member's choice of ground, the ground it gives now, and the way to change it. */
export function useThemeChoice(): ThemeChoiceState {
  return useContext(ChoiceContext);
}
