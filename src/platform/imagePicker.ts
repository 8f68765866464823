import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageRef } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PickedImage } from './imagePickerTypes';

export type { PickedImage } from './imagePickerTypes';

/**
 * The longer side of the picture sent: plenty for a profile picture, and as a
 * JPEG far below the 5 MB the panel takes.
 */
export const MAX_SIDE = 1600;
export const JPEG_QUALITY = 0.8;

/**
 * The photo library. Gives the one photo chosen as a JPEG of at most
 * `MAX_SIDE` on its longer side, or null when the member cancelled; fails
 * when the library cannot be opened or the chosen file cannot be read as a
 * picture. The libraries alone do not make it one the panel takes: iOS hands
 * over the original file (a HEIC photo) unless asked for a compatible one, and
 * keeps HEIC even when it recompresses; Android recompresses to JPEG at any
 * quality below 1 yet reports the original's type and size; neither shrinks it.
 */
export const imagePicker = {
  async pickImage(): Promise<PickedImage | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: JPEG_QUALITY,
      allowsMultipleSelection: false,
      preferredAssetRepresentationMode:
        ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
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

async function pickedOf(result: ImagePicker.ImagePickerResult): Promise<PickedImage | null> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: await asJpeg(asset.uri),
    mimeType: 'image/jpeg',
    fileName: `${(asset.fileName ?? '').replace(/\.[^.]*$/, '') || 'avatar'}.jpg`,
  };
}

/** Renders a context and lets its native side go. */
async function rendered(context: ReturnType<typeof ImageManipulator.manipulate>) {
  try {
    return await context.renderAsync();
  } finally {
    context.release();
  }
}

/** The picture saved anew as a JPEG, made smaller when it is larger than `MAX_SIDE`. */
async function asJpeg(uri: string): Promise<string> {
  const original = await rendered(ImageManipulator.manipulate(uri));
  let image: ImageRef = original;
  try {
    const longer = Math.max(original.width, original.height);
    if (longer > MAX_SIDE) {
      const size = original.width >= original.height ? { width: MAX_SIDE } : { height: MAX_SIDE };
      image = await rendered(ImageManipulator.manipulate(original).resize(size));
    }
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    return saved.uri;
  } finally {
    if (image !== original) image.release();
    original.release();
  }
}
