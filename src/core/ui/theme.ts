import type { Theme as NavigationTheme } from '@react-navigation/native';
import { DefaultTheme } from '@react-navigation/native';
import { MD3LightTheme } from 'react-native-paper';

import { QuorvelBrand } from './brand';

export const paperTheme = {
  ...MD3LightTheme,
  roundness: 2,
  colors: {
    ...MD3LightTheme.colors,
    primary: QuorvelBrand.brandPrimary,
    onPrimary: QuorvelBrand.brandTextOnPrimary,
    primaryContainer: '#cdeef4',
    onPrimaryContainer: '#00363f',
    secondary: QuorvelBrand.brandInfo,
    error: QuorvelBrand.brandDanger,
    background: QuorvelBrand.brandBackground,
    surface: '#ffffff',
    // Text fields and chips: a light neutral in place of the kit's lavender.
    surfaceVariant: '#e8eef0',
    onSurfaceVariant: '#4a5356',
  },
};

/** Light, with brand-coloured header bars and white text everywhere. */
export const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: QuorvelBrand.brandPrimary,
    background: QuorvelBrand.brandBackground,
    card: QuorvelBrand.brandPrimary,
    text: QuorvelBrand.brandTextOnPrimary,
    border: 'rgb(199, 199, 204)',
    notification: QuorvelBrand.brandPrimary,
  },
};
