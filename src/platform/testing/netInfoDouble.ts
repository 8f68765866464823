import type { NetworkReport } from '../netInfo';

/** The network-status service for tests: listeners kept, reports sent by hand. */
export function createNetInfoDouble() {
  let listeners: ((report: NetworkReport) => void)[] = [];
  return {
    module: {
      networkStatus: {
        subscribe(listener: (report: NetworkReport) => void) {
          listeners.push(listener);
          return () => {
            listeners = listeners.filter((l) => l !== listener);
          };
        },
      },
    },
    /** Sends a report to every subscriber, as the service would. */
    report(report: NetworkReport) {
      for (const listener of [...listeners]) listener(report);
    },
    get listening() {
      return listeners.length;
    },
    reset() {
      listeners = [];
    },
  };
}

export const netInfoDouble = createNetInfoDouble();
