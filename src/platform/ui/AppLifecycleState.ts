/** The app's life-cycle states as the views hear them; only paused and resumed are reported here. */
export enum AppLifecycleState {
  detached,
  resumed,
  inactive,
  hidden,
  paused,
}
