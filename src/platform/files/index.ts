import { Platform } from 'react-native';

import { createFakeFiles } from './fake';
import type { FilesService } from './types';

export type * from './types';
export { isOpenableLink, isWebAddress, safeFileName } from './safeName';

function pickDefault(): FilesService {
  if (process.env.NODE_ENV === 'test') return createFakeFiles().service;
  if (Platform.OS === 'web') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./web') as typeof import('./web')).webFiles;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./native') as typeof import('./native')).nativeFiles;
}

let service: FilesService = pickDefault();

/** Downloads and the system file viewer; tests swap in a fake. */
export function files(): FilesService {
  return service;
}

/** Swaps the files service (tests install a fake). Returns the previous one. */
export function setFilesService(next: FilesService): FilesService {
  const previous = service;
  service = next;
  return previous;
}
