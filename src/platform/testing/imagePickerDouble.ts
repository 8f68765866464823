import type { PickedImage } from '../imagePicker';

/** The photo library for tests: gives what it was told, once per opening. */
export function createImagePickerDouble() {
  const state = {
    next: null as PickedImage | null | Error,
    opened: 0,
    /** A photo chosen before Android recreated the app, waiting to be read once. */
    pending: null as PickedImage | null,
  };
  return {
    module: {
      imagePicker: {
        pickImage: async (): Promise<PickedImage | null> => {
          state.opened += 1;
          if (state.next instanceof Error) throw state.next;
          return state.next;
        },
        pendingImage: async (): Promise<PickedImage | null> => {
          const pending = state.pending;
          state.pending = null;
          return pending;
        },
      },
    },
    /** What the next openings give: a photo, null (cancelled) or an error. */
    willPick(next: PickedImage | null | Error) {
      state.next = next;
    },
    /** A photo chosen while Android had ended the app's activity. */
    willRestore(picked: PickedImage) {
      state.pending = picked;
    },
    get opened() {
      return state.opened;
    },
    reset() {
      state.next = null;
      state.opened = 0;
      state.pending = null;
    },
  };
}

export const imagePickerDouble = createImagePickerDouble();
