/** A local file the user picked or shot, ready to be uploaded. */
export type PickedFile = {
  uri: string;
  name: string;
  /** The MIME type as the picker reports it; empty when it reports none. */
  mimeType: string;
  /** Bytes; undefined when the picker cannot tell. */
  size?: number;
  /** The browser's own file, which a web upload sends instead of the address. */
  webFile?: Blob;
};

export type CameraAccess = 'granted' | 'denied';

export type SquareImageOptions = {
  /** Side of the square the image is cut and scaled to. */
  side: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
};

/** Camera, photo library, document picker and image cropping; null means the user cancelled. */
export type PickingService = {
  requestCameraAccess: () => Promise<CameraAccess>;
  takePhoto: (options: SquareImageOptions & { keepExif?: boolean }) => Promise<PickedFile | null>;
  pickImage: (options: SquareImageOptions) => Promise<PickedFile | null>;
  /** `types`: the MIME types offered (every file when absent). */
  pickDocument: (types?: readonly string[]) => Promise<PickedFile | null>;
  cropSquare: (file: PickedFile, options: SquareImageOptions) => Promise<PickedFile | null>;
};
