export interface Links {
  /** Opens a link in the system (the browser, the store app, ...). */
  open(url: string): Promise<void>;
  /** Whether the system has something that opens the link. */
  canOpen(url: string): Promise<boolean>;
}
