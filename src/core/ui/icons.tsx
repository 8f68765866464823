import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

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

/** The icon renderer handed to the kit: every icon of the app is an Ionicon. */
export function KitIcon({ name, color, size, testID }: KitIconProps) {
  return <Ionicons name={ioniconName(name)} color={color} size={size} testID={testID} />;
}
