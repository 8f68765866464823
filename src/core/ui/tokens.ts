import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors, BRAND_PRIMARY_MORE_CONTRAST, QuorvelBrand } from './brand';

/** The two grounds the app is drawn on. */
export type ColorScheme = 'light' | 'dark';

/**
 * What each colour is for. Screens name a role, never a colour: the same role takes
 * another value on the dark ground or with more contrast, and nothing else changes.
 */
export interface ColorRoles {
  /** The brand colour as it fills buttons, the progress and the active tab. */
  primary: string;
  /** Text and icons laid on `primary`. */
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  /** The ground behind every screen. */
  background: string;
  /** Cards, sheets, dialogs, lists. */
  surface: string;
  /** Text fields and chips. */
  surfaceVariant: string;
  /** A picture's stand-in while it loads, a thumbnail's ground. */
  placeholder: string;
  /** Body text. */
  onSurface: string;
  /** Captions inside fields, icons at rest. */
  onSurfaceVariant: string;
  /** Secondary texts (explanations, durations). */
  muted: string;
  /** Field borders and the edges of controls (3:1 on their ground). */
  outline: string;
  /** Dividers and hairlines, where nothing is read. */
  outlineVariant: string;
  /** Anything that cannot be pressed now: one grey for every disabled control. */
  disabled: string;
  /** Text buttons and links. */
  action: string;
  /** Destructive actions and error lines. */
  danger: string;
  /** The danger colour where it pictures only (icons, tints). */
  dangerIcon: string;
  dangerContainer: string;
  onDangerContainer: string;
  success: string;
  warning: string;
  /** Text on the accent grounds (the success, information and danger badges). */
  onAccent: string;
  /**
   * The ground under pictures drawn for white (prize pictures, the logo, the illustrations
   * of empty lists): white on both grounds, so that they stay legible on the dark one.
   */
  pictureBacking: string;
  /** The track under a progress bar. */
  track: string;
  /** The shade laid under a dialog or a sheet. */
  scrim: string;
  /** Snack bars and the update notice: the ground's opposite. */
  inverseSurface: string;
  inverseOnSurface: string;
  /** The header and tab bars. */
  bar: string;
  onBar: string;
  /** Inactive tab labels on the bar. */
  onBarInactive: string;
  /** Press ripple on a filled button, darkening it under a resting pointer. */
  pressOnFilled: string;
  /** The shade of raised surfaces. */
  shadow: string;
  /** A screen laid over a screen that still shows (an answer on its way). */
  veil: string;
}

/**
 * The light roles: the brand table, with the app's readable picks (see `AppColors`) where
 * text lies on a surface.
 */
function lightRoles(more: boolean): ColorRoles {
  const primary = more ? BRAND_PRIMARY_MORE_CONTRAST : QuorvelBrand.brandPrimary;
  return {
    primary,
    onPrimary: QuorvelBrand.brandTextOnPrimary,
    primaryContainer: '#cdeef4',
    onPrimaryContainer: '#00363f',
    secondary: QuorvelBrand.brandInfo,
    background: QuorvelBrand.brandBackground,
    surface: '#ffffff',
    surfaceVariant: '#ffffff',
    placeholder: '#eeeeee',
    onSurface: '#1c1b1f',
    onSurfaceVariant: '#4a5356',
    muted: AppColors.mutedText,
    outline: '#767d80',
    outlineVariant: '#cfd4d6',
    disabled: '#6b7275',
    action: AppColors.actionText,
    danger: AppColors.dangerText,
    dangerIcon: QuorvelBrand.brandDanger,
    dangerContainer: '#f6d4d3',
    onDangerContainer: '#a02622',
    success: QuorvelBrand.brandSuccess,
    warning: QuorvelBrand.brandWarning,
    onAccent: '#000000',
    pictureBacking: '#ffffff',
    track: '#dde7ea',
    scrim: 'rgba(0, 0, 0, 0.45)',
    inverseSurface: '#323232',
    inverseOnSurface: '#ffffff',
    bar: primary,
    onBar: QuorvelBrand.brandTextOnPrimary,
    onBarInactive: more ? AppColors.inactiveOnBrandMoreContrast : AppColors.inactiveOnBrand,
    pressOnFilled: AppColors.pressOnFilled,
    shadow: '#000000',
    veil: 'rgba(255, 255, 255, 0.6)',
  };
}

/**
 * The dark roles. The brand colour keeps its hue and fills what it fills in light; on it
 * lies a deep teal instead of white (white on the brand colour is below 4.5:1, the deep
 * teal is above 6:1). Bars take a dark surface, so that the brand colour marks what is
 * active, as in light. More contrast lightens the brand colour and the texts.
 */
function darkRoles(more: boolean): ColorRoles {
  const primary = more ? '#6fd8ea' : QuorvelBrand.brandPrimary;
  return {
    primary,
    onPrimary: '#001f25',
    primaryContainer: '#004f5c',
    onPrimaryContainer: '#c4f0f8',
    secondary: '#8ccaf9',
    background: '#101415',
    surface: '#1b2123',
    surfaceVariant: '#1b2123',
    placeholder: '#2b3234',
    onSurface: more ? '#f4f6f6' : '#e1e4e5',
    onSurfaceVariant: more ? '#dfe6e8' : '#bfc8ca',
    muted: more ? '#d2dadc' : '#a9b3b6',
    outline: more ? '#b5bfc2' : '#899295',
    outlineVariant: '#3b4345',
    disabled: '#8d9699',
    action: more ? '#8fe3f1' : '#4cc9de',
    danger: more ? '#ffd0ca' : '#ffb4ab',
    dangerIcon: '#ff8a80',
    dangerContainer: '#5c1512',
    onDangerContainer: '#ffdad6',
    success: '#7fcf7f',
    warning: '#f5c27a',
    onAccent: '#000000',
    pictureBacking: '#f4f4f4',
    track: '#2c3739',
    scrim: 'rgba(0, 0, 0, 0.65)',
    inverseSurface: '#e1e4e5',
    inverseOnSurface: '#1b2123',
    bar: '#182022',
    onBar: more ? '#ffffff' : '#e1e4e5',
    onBarInactive: more ? '#c8d1d3' : '#a9b3b6',
    pressOnFilled: 'rgba(0, 20, 24, 0.35)',
    shadow: '#000000',
    veil: 'rgba(16, 20, 21, 0.6)',
  };
}

/** The colour roles of a ground, with or without the system's request for more contrast. */
export function colorRoles(scheme: ColorScheme, more = false): ColorRoles {
  return scheme === 'dark' ? darkRoles(more) : lightRoles(more);
}

/** Room between and around things, in points. */
export const space = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

/** Corner rounding, in points. */
export const radii = {
  sm: 4,
  md: 8,
  lg: 12,
  xl: 16,
  round: 999,
} as const;

/**
 * Text sizes, each with its line height. Sizes scale with the system's text size; the line
 * heights are the size's 1.4 (1.3 for titles), so that two lines of a wrapped label never
 * touch.
 */
export const typeScale = {
  caption: { fontSize: 12, lineHeight: 16 },
  label: { fontSize: 13, lineHeight: 18 },
  body: { fontSize: 14, lineHeight: 20 },
  bodyLarge: { fontSize: 16, lineHeight: 22 },
  title: { fontSize: 18, lineHeight: 24 },
  icon: { fontSize: 20, lineHeight: 24 },
  headline: { fontSize: 22, lineHeight: 28 },
} as const satisfies Record<string, Pick<TextStyle, 'fontSize' | 'lineHeight'>>;

export type TypeRole = keyof typeof typeScale;

/** Icon sizes, in points. */
export const iconSize = { sm: 16, md: 22, lg: 28, xl: 48 } as const;

/** How far a surface is raised: its shadow on phones and in the browser. */
export function elevation(level: 0 | 1 | 2 | 3, shadow: string): ViewStyle {
  if (level === 0) return { elevation: 0, shadowOpacity: 0 };
  return {
    elevation: level * 2,
    shadowColor: shadow,
    shadowOffset: { width: 0, height: level },
    shadowOpacity: 0.12 + level * 0.04,
    shadowRadius: level * 2,
  };
}

/** The heights of the bars that frame the signed-in screens, in points. */
export const bars = {
  /** The header (the navigators' own height in the browser; lower on phones). */
  header: 64,
  /** The tab bar: the standard one is sized for labels of 10, ours are of 13. */
  tab: 58,
} as const;

/**
 * Where notices that lie over the screen may go: below the header at the top, above the
 * tab bar at the bottom, so that neither ever covers a bar's controls. Blocking dialogs
 * lie above them all (the platform's modal layer).
 */
export function overlayInsets(safeArea: { top: number; bottom: number }) {
  return {
    top: safeArea.top + bars.header + space.sm,
    bottom: safeArea.bottom + bars.tab + space.sm,
  };
}

/** The stacking order of what lies over the screens, lowest first. */
export const layers = { notice: 10, banner: 20, toast: 30 } as const;

/** The tallest a notice over the screen may grow, as a share of the window's height. */
export const OVERLAY_MAX_HEIGHT = 0.3;
