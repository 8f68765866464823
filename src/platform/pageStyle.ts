export interface PageLook {
  /** The page's ground, seen behind the app while it loads and past its edges. */
  background: string;
  /** The keyboard focus ring's colour. */
  focus: string;
  /** Which ground the browser's own controls (scroll bars, date fields) are drawn for. */
  scheme: 'light' | 'dark';
}

// Phones draw no page around the app: nothing to set.
export function applyPageLook(_look: PageLook): void {}
