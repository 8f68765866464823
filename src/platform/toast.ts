import Toast from 'react-native-toast-message';

import type { OnScreen } from './alertTypes';

let shownUntil = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const changed = () => {
  for (const listener of [...listeners]) listener();
};
// The kit slides a notice out after its time; this much more covers the slide.
const SLIDE_MS = 500;

/** Whether a notice shows now. The kit's host shows one at a time: a new one takes the place. */
export const toastsOnScreen: OnScreen = {
  any: () => Date.now() < shownUntil,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

function shownFor(ms: number) {
  if (timer) clearTimeout(timer);
  timer = undefined;
  shownUntil = ms > 0 ? Date.now() + ms : 0;
  if (ms > 0) timer = setTimeout(() => shownFor(0), ms);
  changed();
}

/** Short notices at the bottom of the screen; the app root hosts them. */
export const toast = {
  show(text: string, durationMs = 3000): void {
    Toast.show({ type: 'info', text1: text, visibilityTime: durationMs, position: 'bottom' });
    shownFor(durationMs + SLIDE_MS);
  },
  hide(): void {
    Toast.hide();
    shownFor(0);
  },
};
