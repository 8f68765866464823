import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

/**
 * The browser's file chooser. Gives the one picture chosen as the browser
 * reads it, with its file, or null when the member cancelled.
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
  // A browser page is never ended behind its file chooser.
  async pendingImage(): Promise<PickedImage | null> {
    return null;
  },
};
