export interface NotificationBannerProps {
  /** What screen readers call a banner's close button, in the member's language. */
  dismissLabel: string;
}

// Phones show notifications through the system; nothing to draw in the app.
export function NotificationBanner(_props: NotificationBannerProps) {
  return null;
}
