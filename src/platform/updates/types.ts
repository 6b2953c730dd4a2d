/** What the update service reports while it syncs. */
export type OtaStatus =
  | 'checkingForUpdate'
  | 'awaitingUserAction'
  | 'downloadingPackage'
  | 'installingUpdate'
  | 'updateInstalled'
  | 'upToDate'
  | 'updateIgnored'
  | 'unknownError'
  | 'syncInProgress';

export type OtaProgress = { receivedBytes: number; totalBytes: number };

export type OtaDialog = {
  title: string;
  optionalUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
};

export type OtaSyncOptions = {
  deploymentKey: string;
  /** 'immediate': install as soon as the download completes and restart at once. */
  installMode: 'immediate';
  updateDialog: OtaDialog;
};

export type OtaListeners = {
  onStatus: (status: OtaStatus) => void;
  onProgress?: (progress: OtaProgress) => void;
  /** The available update was built for another installed app version. */
  onBinaryMismatch?: () => void;
};

export interface OtaUpdates {
  sync(options: OtaSyncOptions, listeners: OtaListeners): Promise<void>;
  restart(): Promise<void>;
}
