// The browser build saves and opens files through ./web (see index.ts), so it carries none of
// the device's file system and sharing modules.
import type { FilesService } from './types';
import { webFiles } from './web';

export const nativeFiles: FilesService = webFiles;
