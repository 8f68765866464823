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
  },
};

export const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: QuorvelBrand.brandPrimary,
    background: QuorvelBrand.brandBackground,
    card: QuorvelBrand.brandPrimary,
    text: QuorvelBrand.brandTextOnPrimary,
  },
};
