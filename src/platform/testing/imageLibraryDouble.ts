import { Platform } from 'react-native';

/** A picture as it lies on the device. */
export interface PictureFile {
  format: 'heic' | 'jpeg' | 'png' | 'gif' | 'webp';
  width: number;
  height: number;
  bytes: number;
}

const MIME: Record<PictureFile['format'], string> = {
  heic: 'image/heic',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** A JPEG's size, roughly as phones write them: about half a byte a pixel at full quality. */
const jpegBytes = (width: number, height: number, quality: number) =>
  Math.round(width * height * (0.1 + 0.4 * quality));

/**
 * expo-image-picker and expo-image-manipulator for tests, as their native
 * sides behave (expo-image-picker's MediaHandler.swift and MediaHandler.kt):
 * - iOS at quality 1 in the "current" representation copies the original file
 *   (a HEIC photo stays HEIC, at its full size). The "compatible" one has the
 *   system convert it to JPEG first; below quality 1 a JPEG is recompressed,
 *   while HEIC and PNG keep their format.
 * - Android copies the file at quality 1; below it, it recompresses to JPEG (PNG
 *   stays PNG) but still reports the original's type and size.
 * - The manipulator reads any of these, resizes keeping the proportions, and
 *   writes the format asked for.
 * Every file written is kept in `files`, so a test can see what would be sent.
 */
export function createImageLibraryDouble() {
  const files = new Map<string, PictureFile>();
  let count = 0;
  const write = (file: PictureFile, folder: string) => {
    count += 1;
    const uri = `file:///cache/${folder}/${count}.${file.format}`;
    files.set(uri, file);
    return uri;
  };
  const state = {
    /** The photo the member chooses next, with its name in the library; null cancels. */
    chosen: null as (PictureFile & { name: string }) | null,
    /** A choice waiting since Android ended the app's activity. */
    pending: null as unknown,
    /** The chosen file turns out not to be a picture the system can read. */
    unreadable: false,
  };

  type Options = { quality?: number; preferredAssetRepresentationMode?: string };

  function picked(photo: PictureFile & { name: string }, options: Options) {
    const quality = options.quality ?? 1;
    const { name, ...original } = photo;
    const base = name.replace(/\.[^.]*$/, '');
    let file: PictureFile = original;
    let reported = { mimeType: MIME[original.format], fileSize: original.bytes };
    if (Platform.OS === 'ios') {
      if (options.preferredAssetRepresentationMode === 'compatible' && original.format === 'heic')
        file = { ...original, format: 'jpeg', bytes: jpegBytes(photo.width, photo.height, 1) };
      if (quality < 1 && file.format === 'jpeg')
        file = { ...file, bytes: jpegBytes(file.width, file.height, quality) };
      reported = { mimeType: MIME[file.format], fileSize: file.bytes };
    } else if (quality < 1) {
      const format = original.format === 'png' ? 'png' : 'jpeg';
      file = {
        ...original,
        format,
        bytes: format === 'png' ? original.bytes : jpegBytes(photo.width, photo.height, quality),
      };
    }
    const uri = write(file, 'ImagePicker');
    return {
      canceled: false,
      assets: [
        {
          uri,
          width: file.width,
          height: file.height,
          fileName: `${base}.${Platform.OS === 'ios' ? file.format : original.format}`,
          ...reported,
        },
      ],
    };
  }

  type Ref = { width: number; height: number; file: PictureFile };

  function manipulate(source: string | Ref) {
    let size: { width?: number; height?: number } | null = null;
    const context = {
      resize(next: { width?: number; height?: number }) {
        size = next;
        return context;
      },
      async renderAsync() {
        const file = typeof source === 'string' ? files.get(source) : source.file;
        if (!file || state.unreadable)
          throw new Error(`Cannot load the image from ${String(source)}`);
        let { width, height } = file;
        if (size?.width && size.height) ({ width, height } = size as Required<typeof size>);
        else if (size?.width)
          [width, height] = [size.width, Math.round((height * size.width) / width)];
        else if (size?.height)
          [width, height] = [Math.round((width * size.height) / height), size.height];
        const rendered: Ref & {
          saveAsync(options?: { format?: string; compress?: number }): Promise<unknown>;
          release(): void;
        } = {
          width,
          height,
          file: { ...file, width, height },
          async saveAsync(options = {}) {
            const format = (options.format ?? 'jpeg') as PictureFile['format'];
            const bytes =
              format === 'jpeg'
                ? jpegBytes(width, height, options.compress ?? 1)
                : Math.round(width * height * 1.5);
            const uri = write({ format, width, height, bytes }, 'ImageManipulator');
            return { uri, width, height };
          },
          release() {},
        };
        return rendered;
      },
      release() {},
    };
    return context;
  }

  return {
    files,
    state,
    picker: {
      UIImagePickerPreferredAssetRepresentationMode: {
        Automatic: 'automatic',
        Compatible: 'compatible',
        Current: 'current',
      },
      launchImageLibraryAsync: async (options: Options = {}) =>
        state.chosen ? picked(state.chosen, options) : { canceled: true, assets: null },
      getPendingResultAsync: async () => state.pending,
      /** What Android hands over after recreating the app: the choice made with these options. */
      pendingChoice: (photo: PictureFile & { name: string }, options: Options) =>
        picked(photo, options),
    },
    manipulator: {
      ImageManipulator: { manipulate },
      SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    },
    reset() {
      files.clear();
      state.chosen = null;
      state.pending = null;
      state.unreadable = false;
    },
  };
}

export const imageLibraryDouble = createImageLibraryDouble();
