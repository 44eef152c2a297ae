export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type LifecycleListener = (state: LifecycleState) => void;

/** What index.ts and each platform's file export. */
export interface AppLifecycleCapability {
  /** Calls the listener with each new lifecycle state; returns the function that ends it. */
  readonly subscribeAppLifecycle: (listener: LifecycleListener) => () => void;
}
