/** One photo the member chose. */
export interface PickedImage {
  /** The photo's address on the device (a blob address in the browser). */
  uri: string;
  mimeType: string | null;
  fileName: string | null;
  /** The file itself, where the platform gives one (the browser). */
  file?: Blob;
}
