/** A file saved in the app's documents folder (on the web: the address the browser opens). */
export type SavedFile = { uri: string; name: string };

/** How opening a file in the system viewer ended. */
export type ViewerOutcome = 'closed' | 'no-app';

export interface FilesService {
  /**
   * Downloads an address into the app's documents folder under the safe form of `name`,
   * replacing an earlier copy; null when the download fails or the address is not http(s).
   */
  download(url: string, name: string): Promise<SavedFile | null>;
  /**
   * Opens a saved file in the system viewer with the app chooser, titled `title`; resolves when
   * the viewer is closed, or with 'no-app' when nothing on the device can open it.
   */
  open(file: SavedFile, title: string): Promise<ViewerOutcome>;
  /** Opens a web address (http, https or mailto) in the browser; false when it was not opened. */
  openLink(url: string): Promise<boolean>;
}
