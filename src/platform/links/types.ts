/** A link that arrived while the app runs; on some platforms it may come without its address. */
export type LinkEvent = { url?: string | null };

export interface DeepLinks {
  /** The link that opened the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Returns the unsubscribe function. */
  onLink(listener: (event: LinkEvent) => void): () => void;
}
