import type { Theme as NavigationTheme } from '@react-navigation/native';
import {
  DefaultTheme as NavigationLight,
  DarkTheme as NavigationDark,
} from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
// The kit's default theme is its light Material 3 theme; imported under this name, the
// kit's import plugin loads the theme alone instead of every component at start.
import { DefaultTheme as PaperLight } from 'react-native-paper';
import type { MD3Theme } from 'react-native-paper';
// The kit's index has no mapping for its dark theme: its own module, as the plugin would.
import { MD3DarkTheme as PaperDark } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';

import { useMoreContrast } from './contrast';
import type { ColorRoles, ColorScheme } from './tokens';
import { colorRoles, elevation, iconSize, radii, space, typeScale } from './tokens';

/** Everything a component draws with: the roles of the current ground and the scales. */
export interface AppTheme {
  scheme: ColorScheme;
  dark: boolean;
  moreContrast: boolean;
  colors: ColorRoles;
  space: typeof space;
  radii: typeof radii;
  type: typeof typeScale;
  iconSize: typeof iconSize;
  /** The body's font family, also the headers'. */
  fontFamily: TextStyle['fontFamily'];
  elevation: (level: 0 | 1 | 2 | 3) => ReturnType<typeof elevation>;
}

const bodyFamily = PaperLight.fonts.bodyMedium.fontFamily;

export function appTheme(scheme: ColorScheme, more = false): AppTheme {
  const colors = colorRoles(scheme, more);
  return {
    scheme,
    dark: scheme === 'dark',
    moreContrast: more,
    colors,
    space,
    radii,
    type: typeScale,
    iconSize,
    fontFamily: bodyFamily,
    elevation: (level) => elevation(level, colors.shadow),
  };
}

const themes = {
  light: [appTheme('light'), appTheme('light', true)],
  dark: [appTheme('dark'), appTheme('dark', true)],
} as const;

/** The theme object of a ground: one object per ground and contrast, so memos hold. */
export function themeFor(scheme: ColorScheme, more = false): AppTheme {
  return themes[scheme][more ? 1 : 0];
}

const ThemeContext = createContext<AppTheme>(themeFor('light'));

/**
 * Gives everything below it the theme of `scheme`, darkened or lightened further while
 * the system asks for more contrast (placed once by the app root, inside the contrast
 * watcher).
 */
export function ThemeProvider({
  scheme = 'light',
  children,
}: {
  scheme?: ColorScheme;
  children: ReactNode;
}) {
  const more = useMoreContrast();
  return <ThemeContext.Provider value={themeFor(scheme, more)}>{children}</ThemeContext.Provider>;
}

/** The current theme: components read their colours here, never from a module constant. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}

/**
 * A style sheet built from the theme, made once per theme: `const useStyles =
 * themedStyles((theme) => ({ ... }))` beside the component, `const styles = useStyles()`
 * inside it.
 */
type Sheet = Parameters<typeof StyleSheet.create>[0];

export function themedStyles<T extends Sheet>(build: (theme: AppTheme) => T): () => Readonly<T> {
  const made = new WeakMap<AppTheme, Readonly<T>>();
  return function useStyles() {
    const theme = useAppTheme();
    let sheet = made.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      made.set(theme, sheet);
    }
    return sheet;
  };
}

/** The kit's theme for a ground: its Material 3 scheme with our roles laid over it. */
export function paperThemeFor(more: boolean, scheme: ColorScheme = 'light'): MD3Theme {
  const base = scheme === 'dark' ? PaperDark : PaperLight;
  const c = colorRoles(scheme, more);
  return {
    ...base,
    roundness: 2,
    colors: {
      ...base.colors,
      primary: c.primary,
      onPrimary: c.onPrimary,
      primaryContainer: c.primaryContainer,
      onPrimaryContainer: c.onPrimaryContainer,
      secondary: c.secondary,
      // Error texts of the kit (field helper texts): the readable red.
      error: c.danger,
      errorContainer: c.dangerContainer,
      onErrorContainer: c.onDangerContainer,
      background: c.background,
      onBackground: c.onSurface,
      surface: c.surface,
      onSurface: c.onSurface,
      // Text fields and chips: the surface itself in place of the kit's lavender, so that
      // the focused field's brand-coloured label lies on it at full contrast.
      surfaceVariant: c.surfaceVariant,
      onSurfaceVariant: c.onSurfaceVariant,
      outline: c.outline,
      outlineVariant: c.outlineVariant,
      inverseSurface: c.inverseSurface,
      inverseOnSurface: c.inverseOnSurface,
      backdrop: c.scrim,
      elevation: {
        ...base.colors.elevation,
        // Raised cards and menus keep the surface's colour (the kit tints them lavender).
        level1: c.surface,
        level2: c.surface,
        level3: c.surface,
      },
    },
  };
}

export const paperTheme = paperThemeFor(false);

/** The navigators' theme: the bar colour on the headers, and the body's font in them too. */
export function navigationThemeFor(more: boolean, scheme: ColorScheme = 'light'): NavigationTheme {
  const base = scheme === 'dark' ? NavigationDark : NavigationLight;
  const c = colorRoles(scheme, more);
  const font = (weight: TextStyle['fontWeight']) => ({
    fontFamily: bodyFamily ?? base.fonts.regular.fontFamily,
    fontWeight: weight as NavigationTheme['fonts']['regular']['fontWeight'],
  });
  return {
    ...base,
    dark: scheme === 'dark',
    colors: {
      ...base.colors,
      primary: c.primary,
      background: c.background,
      card: c.bar,
      text: c.onBar,
      border: c.outlineVariant,
      notification: c.primary,
    },
    fonts: { regular: font('400'), medium: font('500'), bold: font('600'), heavy: font('700') },
  };
}

export const navigationTheme = navigationThemeFor(false);

/** The kit's and the navigators' themes for the current theme. */
export function useLibraryThemes(): { paper: MD3Theme; navigation: NavigationTheme } {
  const { scheme, moreContrast } = useAppTheme();
  return useMemo(
    () => ({
      paper: paperThemeFor(moreContrast, scheme),
      navigation: navigationThemeFor(moreContrast, scheme),
    }),
    [scheme, moreContrast],
  );
}
