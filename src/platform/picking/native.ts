/*
 * Picks photos, images and documents through the Expo modules and turns each result into a
 * PickedFile. Camera and library picks share one path: launch the picker, convert the asset, then
 * crop and scale it to a square JPEG. Documents skip the image steps. A cancelled pick gives null,
 * while errors from the pickers and the manipulator reach the caller.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PickedFile, PickingService, SquareImageOptions } from './types';

const onWeb = Platform.OS === 'web';

/** Bytes of a local file; the browser reads its blob, devices ask the file system. */
async function sizeAndBlob(uri: string): Promise<{ size?: number; webFile?: Blob }> {
  // The size is optional, so a failed read yields an empty object and does not fail the whole
  // pick.
  try {
    if (onWeb) {
      const blob = await (await fetch(uri)).blob();
      return { size: blob.size, webFile: blob };
    }
    return { size: new File(uri).size ?? undefined };
  } catch {
    return {};
  }
}

function nameFromUri(uri: string): string {
  const last = uri.split(/[?#]/)[0].split('/').pop();
  return last && last.length < 120 ? last : 'image.jpeg';
}

async function cropSquare(file: PickedFile, { side, quality }: SquareImageOptions) {
  // No actions are passed: this call only serves to learn the picture's width and height.
  const original = await manipulateAsync(file.uri, []);
  // The largest centred square: for 4000 by 3000 the edge is 3000, with originX 500 and originY 0.
  // Flooring keeps the origin whole when the difference is odd. The square is then scaled to side
  // by side.
  const edge = Math.min(original.width, original.height);
  const result = await manipulateAsync(
    file.uri,
    [
      {
        crop: {
          originX: Math.floor((original.width - edge) / 2),
          originY: Math.floor((original.height - edge) / 2),
          width: edge,
          height: edge,
        },
      },
      { resize: { width: side, height: side } },
    ],
    { compress: quality, format: SaveFormat.JPEG },
  );
  // Size and blob are taken from the new file, since those of the input describe the picture
  // before cropping.
  return {
    uri: result.uri,
    name: file.name,
    mimeType: 'image/jpeg',
    ...(await sizeAndBlob(result.uri)),
  } satisfies PickedFile;
}

function fromImageAsset(asset: ImagePicker.ImagePickerAsset): PickedFile {
  return {
    uri: asset.uri,
    name: asset.fileName ?? nameFromUri(asset.uri),
    mimeType: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize,
    webFile: asset.file,
  };
}

async function launchSquare(
  launch: typeof ImagePicker.launchCameraAsync,
  options: SquareImageOptions & { keepExif?: boolean },
): Promise<PickedFile | null> {
  const result = await launch({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: options.quality,
    exif: options.keepExif ?? false,
  });
  // Checked before the first asset is read, so an empty list counts as a cancel too.
  if (result.canceled || result.assets.length === 0) return null;
  // The crop screen keeps the user's square but not its pixel size.
  return cropSquare(fromImageAsset(result.assets[0]), options);
}

export const nativePicking: PickingService = {
  async requestCameraAccess() {
    // The browser's file input needs no permission of ours.
    if (onWeb) return 'granted';
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    return answer.granted ? 'granted' : 'denied';
  },
  takePhoto: (options) => launchSquare(ImagePicker.launchCameraAsync, options),
  pickImage: (options) => launchSquare(ImagePicker.launchImageLibraryAsync, options),
  async pickDocument(types) {
    const result = await DocumentPicker.getDocumentAsync({
      type: types && types.length > 0 ? [...types] : '*/*',
      copyToCacheDirectory: true,
      multiple: false,
      // The upload sends the file itself; a text copy would only cost memory.
      base64: false,
    });
    if (result.canceled || result.assets.length === 0) return null;
    // With multiple off, the first asset is the one chosen.
    const asset = result.assets[0];
    return {
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? '',
      size: asset.size,
      webFile: asset.file,
    };
  },
  cropSquare,
};
