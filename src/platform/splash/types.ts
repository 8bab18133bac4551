export interface SplashScreenLayer {
  /** Keeps the launch screen up until `hide` (called once at start-up). */
  keepVisible(): void;
  hide(): void;
}
