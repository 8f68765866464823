import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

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
    return pickedOf(result);
  },
  /**
   * The photo chosen while Android had ended the app's activity (short of
   * memory behind the photo picker): the app starts again and the choice
   * waits here. Null elsewhere, and when nothing waits or it failed.
   */
  async pendingImage(): Promise<PickedImage | null> {
    if (Platform.OS !== 'android') return null;
    const result = await ImagePicker.getPendingResultAsync();
    return result && 'canceled' in result ? pickedOf(result) : null;
  },
};

function pickedOf(result: ImagePicker.ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    mimeType: asset.mimeType ?? null,
    fileName: asset.fileName ?? null,
    file: asset.file ?? undefined,
  };
}
