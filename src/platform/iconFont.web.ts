import Ionicons from '@expo/vector-icons/Ionicons';

/**
 * Starts fetching the icon font (the login draws one icon) as the start-up
 * script begins to run: the font then comes while the script runs and the
 * first screen is built, and the script, the larger of the two, had the
 * phone's link to itself on its way. Asked for by the page's head instead, the
 * font would share the link with the script and hold the first screen back.
 */
export function startIconFont(): void {
  Ionicons.loadFont().catch(() => undefined); // the icon set tries again when it draws
}
