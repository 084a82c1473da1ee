export type LifecycleState = 'resumed' | 'paused';

/** The application's foreground state. Listeners are removed by calling the returned function. */
export interface AppLifecycle {
  readonly state: LifecycleState;
  listen(listener: (state: LifecycleState) => void): () => void;
}
