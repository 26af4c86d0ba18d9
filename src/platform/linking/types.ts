/**
 * How a share ended: the system share sheet took the link, the link went to the clipboard (no share
 * sheet here), or neither worked and the visitor must copy it by hand.
 */
export type ShareOutcome = 'shared' | 'copied' | 'copyByHand';

export interface Linking {
  /** The link (URL text) that started the app, or null after a normal start. */
  getStartingLink(): Promise<string | null>;
  /** Hands a link to the system's opener (browser, dialler, mail app). */
  openLink(url: string): Promise<void>;
  /** The system share sheet with a link and an empty subject, or the clipboard where there is none. */
  shareLink(url: string): Promise<ShareOutcome>;
}
