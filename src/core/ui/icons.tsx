import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { I18nManager, StyleSheet } from 'react-native';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

// The kit draws some controls with icon names of another set; only Ionicons
// ships with the app, so those names are mapped to their Ionicons look-alikes.
const kitIconNames: Record<string, IoniconName> = {
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-up',
  check: 'checkmark',
  'checkbox-marked': 'checkbox',
  'checkbox-blank-outline': 'square-outline',
  'minus-box': 'remove-circle',
  'chevron-down': 'chevron-down',
  'chevron-up': 'chevron-up',
  'chevron-left': 'chevron-back',
  'chevron-right': 'chevron-forward',
  close: 'close',
  'close-circle': 'close-circle',
  'close-circle-outline': 'close-circle-outline',
  'menu-down': 'caret-down',
  magnify: 'search',
  minus: 'remove',
  plus: 'add',
  calendar: 'calendar-outline',
  'calendar-today': 'today-outline',
  'dots-vertical': 'ellipsis-vertical',
  'page-first': 'play-skip-back',
  'page-last': 'play-skip-forward',
  eye: 'eye-outline',
  'eye-off': 'eye-off-outline',
  alert: 'alert-circle',
};

export function ioniconName(name: string): IoniconName {
  if (name in kitIconNames) return kitIconNames[name];
  return (name in Ionicons.glyphMap ? name : 'help-circle-outline') as IoniconName;
}

export interface KitIconProps {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}

// Icons that point the way through the screens (back, forward, out) turn round when the
// screens run right to left; every other picture keeps its look.
const DIRECTIONAL =
  /^(arrow-(back|forward)|chevron-(back|forward)|caret-(back|forward)|play-skip-(back|forward)|log-(in|out)|exit|enter|return-(up|down)-(back|forward))(-outline|-sharp|-circle(-outline)?)?$/;

/** Whether the icon points a direction, so that right to left shows it mirrored. */
export function pointsADirection(name: string): boolean {
  return DIRECTIONAL.test(ioniconName(name));
}

/** The icon renderer handed to the kit: every icon of the app is an Ionicon. */
export function KitIcon({ name, color, size, testID }: KitIconProps) {
  const mirrored = I18nManager.getConstants().isRTL && pointsADirection(name);
  return (
    <Ionicons
      name={ioniconName(name)}
      color={color}
      size={size}
      testID={testID}
      style={mirrored ? styles.mirrored : undefined}
      // A picture beside a named control: its glyph is no text to read out.
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
