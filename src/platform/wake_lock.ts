/** Keeps the screen on while the app is shown. */
export interface KeepAwake {
  /** Whether the screen is kept on right now. */
  readonly held: boolean;
  /** Keeps the screen on from now on whenever the app is shown. */
  start(): void;
}
