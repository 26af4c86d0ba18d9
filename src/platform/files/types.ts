/** A text file the app hands to the visitor. */
export interface OutgoingFile {
  text: string;
  /** With its extension, e.g. "Regatta.ics". */
  fileName: string;
  /** e.g. "text/calendar". */
  mimeType: string;
  /** The title of the phone's share sheet. */
  dialogTitle?: string;
}

/** What became of a file: the share sheet took it (phone), or the browser downloaded it. */
export type FileOutcome = 'shared' | 'downloaded';

export interface Files {
  /** Hands the file on: the phone's share sheet, the browser's download. Rejects when neither works. */
  save(file: OutgoingFile): Promise<FileOutcome>;
}
