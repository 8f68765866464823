import type { PickedImage } from '../imagePicker';

/** The photo library for tests: gives what it was told, once per opening. */
export function createImagePickerDouble() {
  const state = { next: null as PickedImage | null | Error, opened: 0 };
  return {
    module: {
      imagePicker: {
        pickImage: async (): Promise<PickedImage | null> => {
          state.opened += 1;
          if (state.next instanceof Error) throw state.next;
          return state.next;
        },
      },
    },
    /** What the next openings give: a photo, null (cancelled) or an error. */
    willPick(next: PickedImage | null | Error) {
      state.next = next;
    },
    get opened() {
      return state.opened;
    },
    reset() {
      state.next = null;
      state.opened = 0;
    },
  };
}

export const imagePickerDouble = createImagePickerDouble();
