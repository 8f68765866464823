import * as ImagePicker from 'expo-image-picker';

/** One photo the member chose. */
export interface PickedImage {
  /** The photo's address on the device (a blob address in the browser). */
  uri: string;
  mimeType: string | null;
  fileName: string | null;
  /** The file itself, where the platform gives one (the browser). */
  file?: Blob;
}

/**
 * The photo library (the file chooser in the browser). Gives the one photo
 * chosen at full quality, or null when the member cancelled; fails when the
 * library cannot be opened or the chosen file cannot be read as a picture.
 */
export const imagePicker = {
  async pickImage(): Promise<PickedImage | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      mimeType: asset.mimeType ?? null,
      fileName: asset.fileName ?? null,
      file: asset.file ?? undefined,
    };
  },
};
