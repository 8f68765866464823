export interface ShareContent {
  /** Title of the share sheet (Android's chooser, the e-mail subject of some apps). */
  title: string;
  /** The text handed to the chosen app. */
  message: string;
  /** The address the message is about; a browser without a share sheet copies it instead. */
  link?: string;
}

/** "copied": no share sheet, the link went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
