import { useEffect } from 'react';

import { networkStatus } from '../../platform/netInfo';
import { useGlobalError } from './GlobalErrorStore';

/**
 * Passes the reports of the network-status service to the error store, from
 * the first screen on: the login and the start-up tell a lost network as the
 * signed-in screens do. Online exactly when a report says connected; only a
 * change is news, the store starting online: a first "connected" right after
 * a request found no network must not close the notice that request opened.
 */
export function NetworkReports() {
  const { setDeviceNetworkOnline } = useGlobalError().actions;
  useEffect(() => {
    let last = true;
    return networkStatus.subscribe((report) => {
      const connected = report.isConnected === true;
      if (connected === last) return;
      last = connected;
      void setDeviceNetworkOnline(connected);
    });
  }, [setDeviceNetworkOnline]);
  return null;
}
