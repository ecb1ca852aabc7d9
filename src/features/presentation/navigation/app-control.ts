/** What the screens may ask of the app's host: its store page, and leaving it. */
export interface AppControl {
  /** Opens the app's page in the store; settles when the opener has run. */
  openStorePage(): Promise<void>;
  /** Closes the app where the browser allows it; false when it stays open. */
  leave(): boolean;
}
