/** What the app asks of the system's sharing. A reader who closes the share sheet is no failure. */
export interface ShareService {
  /** Hands a link to the system's share sheet; where there is none, copies it and says so with `copiedText`. */
  shareLink(link: string, copiedText: string): Promise<void>;
}
