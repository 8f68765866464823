export interface Fault {
  path: string;
  method?: string;
  remaining: number;
  status?: number;
  body?: unknown;
  delayMs: number;
  notJson: boolean;
  drop: boolean;
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  status?: number;
}

/** One envelope the app's crash reporting sent: its header and its items, parsed. */
export interface CrashReport {
  at: string;
  header: unknown;
  items: { header: unknown; payload: unknown }[];
}

const LOG_CAPACITY = 500;
const CRASH_REPORT_CAPACITY = 200;

/** State of the development controls: lives in memory, cleared by a reset. */
export class DevState {
  maintenance = false;
  faults: Fault[] = [];
  private log: LoggedRequest[] = [];
  crashReports: CrashReport[] = [];
  /** How many resets there were: the rate limits count anew after each. */
  resets = 0;

  recordCrashReport(report: CrashReport): void {
    this.crashReports.push(report);
    if (this.crashReports.length > CRASH_REPORT_CAPACITY) this.crashReports.shift();
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > LOG_CAPACITY) this.log.splice(0, this.log.length - LOG_CAPACITY);
  }

  requests(path: string | undefined, limit: number): LoggedRequest[] {
    const matching = path ? this.log.filter((r) => r.path === path) : this.log;
    // Returns the newest matches, oldest first: 8 matches with a limit of 3 start at index 5.
    // Without Math.max, a limit above the count would give a negative start, which slice counts
    // from the end.
    return matching.slice(Math.max(0, matching.length - limit));
  }

  clearRequests(): void {
    this.log = [];
  }

  /** Takes one use of the first fault that matches, if any. */
  takeFault(method: string, path: string): Fault | undefined {
    // A fault without a method matches every method; a stored one must be upper case, since only
    // the argument is converted.
    const index = this.faults.findIndex(
      (f) => f.path === path && (!f.method || f.method === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    fault.remaining -= 1;
    // A fault with remaining 1 leaves the list on this use, yet is still returned.
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  clear(): void {
    this.resets += 1;
    this.maintenance = false;
    this.faults = [];
    this.clearRequests();
    this.crashReports = [];
  }
}
