import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * One picture per meaning, on every screen: a screen names what the icon means, and the
 * same meaning looks the same at the login, in a claim form and in an invitation. Two
 * meanings never share a picture either.
 */
export const Icons = {
  // Fields and what they hold.
  email: 'mail-outline',
  password: 'key-outline',
  showPassword: 'eye-outline',
  hidePassword: 'eye-off-outline',
  choose: 'chevron-down',
  date: 'calendar-outline',
  picture: 'image-outline',
  link: 'link-outline',
  checked: 'checkbox',
  unchecked: 'square-outline',
  chosen: 'checkmark',
  radioOn: 'radio-button-on',
  radioOff: 'radio-button-off',
  // Actions.
  confirm: 'checkmark-circle-outline',
  send: 'send-outline',
  share: 'share-social-outline',
  next: 'chevron-forward',
  remove: 'close',
  edit: 'create-outline',
  delete: 'trash-outline',
  refresh: 'refresh',
  loadMore: 'cloud-download-outline',
  copy: 'copy-outline',
  logout: 'log-out-outline',
  // Places of the app.
  home: 'home-outline',
  surveys: 'checkbox-outline',
  prizes: 'star-outline',
  invite: 'people-outline',
  profile: 'person-outline',
  history: 'file-tray-full-outline',
  about: 'information-circle-outline',
  preferences: 'settings-outline',
  analytics: 'analytics-outline',
  terms: 'document-text-outline',
  privacy: 'shield-checkmark-outline',
  faq: 'help-circle-outline',
  // Things shown.
  wallet: 'wallet-outline',
  duration: 'time-outline',
  prize: 'pricetag-outline',
  voucherCode: 'barcode-outline',
  failure: 'alert-circle-outline',
  // A profiling topic by how far the member got: a state, not a player's button.
  topicNotStarted: 'ellipse-outline',
  topicStarted: 'contrast-outline',
  topicCompleted: 'checkmark-circle',
} as const satisfies Record<string, IoniconName>;

export type IconMeaning = keyof typeof Icons;
