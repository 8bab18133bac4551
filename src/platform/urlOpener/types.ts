/** What the app tells the opener at start. */
export interface UrlOpenerSettings {
  /** Where a browser searches a map for a place (the place is appended, encoded). */
  mapSearchUrl: string;
}

/** Hands a link to whatever the platform opens it with (the browser, the maps app, ...). */
export interface UrlOpener {
  /**
   * Opens `url` outside the app. Resolves true once it has been handed over, false when the
   * platform has nothing that can open it; never rejects.
   */
  openUrl(url: string): Promise<boolean>;
}
