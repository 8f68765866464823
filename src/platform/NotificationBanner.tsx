export interface NotificationBannerProps {
  /** What screen readers call a banner's close button, in the member's language. */
  dismissLabel: string;
  /** How far from the window's top the banners start: below the header. */
  top: number;
  /** The banners' place in the stacking order of what lies over the screens. */
  layer: number;
}

// Phones show notifications through the system; nothing to draw in the app.
export function NotificationBanner(_props: NotificationBannerProps) {
  return null;
}
