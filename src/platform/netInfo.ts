import NetInfo from '@react-native-community/netinfo';

/** One report of the network-status service, as the app reads it. */
export interface NetworkReport {
  /** null while the service does not know yet. */
  isConnected: boolean | null;
}

/** The device's network-status reports (the browser build probes the page's origin). */
export const networkStatus = {
  /** Calls the listener with every report; gives the unsubscribe. */
  subscribe(listener: (report: NetworkReport) => void): () => void {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};
