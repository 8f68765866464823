// The panel's records are checked as records, but each field a screen draws
// goes through one of these at the edge: one odd field (a record where a
// title belongs) shows as nothing instead of breaking the whole list.

/** A text the panel sent, as drawn: anything that is not a text is drawn as nothing. */
export function panelText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A figure the panel sent (a finite number, or a text), to put into a text; else empty. */
export function panelFigure(value: unknown): number | string {
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  return panelText(value);
}
