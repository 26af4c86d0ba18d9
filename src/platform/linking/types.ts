export interface Linking {
  /** The link (URL text) that started the app, or null after a normal start. */
  getStartingLink(): Promise<string | null>;
  /** Hands a link to the system's opener (browser, dialler, mail app). */
  openLink(url: string): Promise<void>;
  /** The system share sheet with a link and an empty subject. */
  shareLink(url: string): Promise<void>;
}
