import type { PickedFile, PickingService } from './types';

type Answer = PickedFile | null | Error;

/**
 * A picker that hands out queued answers (a file, null for a cancel, an Error for a failure)
 * and records what it was asked.
 */
export function createFakePicking() {
  const photos: Answer[] = [];
  const images: Answer[] = [];
  const documents: Answer[] = [];
  const crops: Answer[] = [];
  const calls: { kind: string; detail?: unknown }[] = [];
  let cameraAccess: 'granted' | 'denied' = 'granted';

  const next = async (queue: Answer[], fallback: Answer = null): Promise<PickedFile | null> => {
    const answer = queue.length > 0 ? queue.shift()! : fallback;
    if (answer instanceof Error) throw answer;
    return answer;
  };

  const service: PickingService = {
    async requestCameraAccess() {
      calls.push({ kind: 'cameraAccess' });
      return cameraAccess;
    },
    takePhoto(options) {
      calls.push({ kind: 'takePhoto', detail: options });
      return next(photos);
    },
    pickImage(options) {
      calls.push({ kind: 'pickImage', detail: options });
      return next(images);
    },
    pickDocument(types) {
      calls.push({ kind: 'pickDocument', detail: types });
      return next(documents);
    },
    cropSquare(file, options) {
      calls.push({ kind: 'cropSquare', detail: { file, options } });
      // Unless told otherwise the crop keeps the picture and turns it into a JPEG.
      return next(crops, { ...file, mimeType: 'image/jpeg', uri: `${file.uri}#cropped` });
    },
  };

  return {
    service,
    calls,
    queuePhoto: (answer: Answer) => void photos.push(answer),
    queueImage: (answer: Answer) => void images.push(answer),
    queueDocument: (answer: Answer) => void documents.push(answer),
    queueCrop: (answer: Answer) => void crops.push(answer),
    setCameraAccess: (access: 'granted' | 'denied') => {
      cameraAccess = access;
    },
  };
}

export type FakePicking = ReturnType<typeof createFakePicking>;
