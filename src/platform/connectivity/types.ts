export type ConnectivityReport = 'wifi' | 'mobile' | 'none';

export type ConnectivityListener = (report: ConnectivityReport) => void;

/** What index.ts and each platform's file export. */
export interface ConnectivityCapability {
  /** Subscribes to change reports; returns the function that cancels the subscription. */
  readonly subscribeConnectivity: (listener: ConnectivityListener) => () => void;
  /** Whether the reader asked the platform to save data, read at the moment of asking. */
  readonly asksToSaveData: () => boolean;
}
