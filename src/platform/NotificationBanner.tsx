// Phones show notifications through the system; nothing to draw in the app.
export function NotificationBanner() {
  return null;
}
