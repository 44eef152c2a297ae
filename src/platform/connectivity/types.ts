export type ConnectivityReport = 'wifi' | 'mobile' | 'none';

export type ConnectivityListener = (report: ConnectivityReport) => void;

/** Subscribes to change reports; returns the function that cancels the subscription. */
export type SubscribeConnectivity = (listener: ConnectivityListener) => () => void;
