import type { PageLook } from './pageStyle';

export type { PageLook } from './pageStyle';

const ID = 'quorvel-page-look';

/**
 * The rules of the page that no component's style can give:
 * - a focus ring for the keyboard only (`:focus-visible`), in the theme's colour; an element
 *   focused by a script to keep the focus in a dialog (a container, `tabindex="-1"`) shows
 *   none, so that no sheet or screen is ever framed;
 * - Japanese lines broken by its strict rules (no small kana or closing mark at a line's
 *   start);
 * - the page's ground and `color-scheme`, for what the browser draws itself.
 */
export function pageRules({ background, focus, scheme }: PageLook): string {
  return [
    `:root { color-scheme: ${scheme}; }`,
    `html, body { background-color: ${background}; }`,
    `:focus:not(:focus-visible) { outline: none; }`,
    `[tabindex="-1"]:focus { outline: none; }`,
    `:focus-visible { outline: 2px solid ${focus}; outline-offset: 2px; }`,
    `:lang(ja) { line-break: strict; }`,
  ].join('\n');
}

/** Writes the page's rules, replacing the ones of an earlier look. */
export function applyPageLook(look: PageLook): void {
  if (typeof document === 'undefined') return;
  let element = document.getElementById(ID) as HTMLStyleElement | null;
  if (!element) {
    element = document.createElement('style');
    element.id = ID;
    document.head.appendChild(element);
  }
  element.textContent = pageRules(look);
}
