import type { Theme as NavigationTheme } from '@react-navigation/native';
import { DefaultTheme } from '@react-navigation/native';
// The kit's default theme is its light Material 3 theme; imported under this name, the
// kit's import plugin loads the theme alone instead of every component at start.
import { DefaultTheme as PaperDefaultTheme } from 'react-native-paper';

import { brandColors } from './contrast';
import { AppColors, QuorvelBrand } from './brand';

/** The kit's theme; with `more` contrast, the darkened brand colour (buttons, links, fields). */
export function paperThemeFor(more: boolean) {
  const brand = brandColors(more);
  return {
    ...PaperDefaultTheme,
    roundness: 2,
    colors: {
      ...PaperDefaultTheme.colors,
      primary: brand.brandPrimary,
      onPrimary: QuorvelBrand.brandTextOnPrimary,
      primaryContainer: '#cdeef4',
      onPrimaryContainer: '#00363f',
      secondary: QuorvelBrand.brandInfo,
      // Error texts of the kit (field helper texts): the readable red.
      error: AppColors.dangerText,
      background: QuorvelBrand.brandBackground,
      surface: '#ffffff',
      // Text fields and chips: white in place of the kit's lavender, so that the focused
      // field's brand-coloured label lies on white (a tint would take it further below 4.5:1).
      surfaceVariant: '#ffffff',
      onSurfaceVariant: '#4a5356',
    },
  };
}

export const paperTheme = paperThemeFor(false);

/** Light, with brand-coloured header bars and white text everywhere. */
export function navigationThemeFor(more: boolean): NavigationTheme {
  const brand = brandColors(more);
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: brand.brandPrimary,
      background: QuorvelBrand.brandBackground,
      card: brand.brandPrimary,
      text: QuorvelBrand.brandTextOnPrimary,
      border: 'rgb(199, 199, 204)',
      notification: brand.brandPrimary,
    },
  };
}

export const navigationTheme = navigationThemeFor(false);
