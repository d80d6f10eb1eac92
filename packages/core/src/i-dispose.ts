/** An object that owns subjects, subscriptions or timers; its owner calls `dispose` when letting go. */
export interface IDispose {
  dispose(): void;
}
