// What the test command's processes hold in memory, read from /proc, and how
// much memory the machine has to give them.
import { readFileSync, readdirSync } from 'node:fs';

export const GiB = 1024 ** 3;
const PAGE = 4096;

/** Every process's parent and resident size in bytes, read from /proc (empty elsewhere). */
export function processTable(proc = '/proc') {
  const table = new Map();
  let names;
  try {
    names = readdirSync(proc);
  } catch {
    return table;
  }
  for (const name of names) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // The command name may hold spaces and brackets: the fields follow its last ')'.
      const stat = readFileSync(`${proc}/${name}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      // Fields from the state on: state, ppid, ..., rss (in pages) is the 24th of the line.
      table.set(Number(name), { parent: Number(fields[1]), rss: Number(fields[21]) * PAGE });
    } catch {
      // Ended between the listing and the read.
    }
  }
  return table;
}

/** The resident bytes of each root's process tree (the root and all its descendants). */
export function treeSizes(table, roots) {
  const children = new Map();
  for (const [pid, { parent }] of table) {
    if (!children.has(parent)) children.set(parent, []);
    children.get(parent).push(pid);
  }
  return roots.map((root) => {
    let sum = 0;
    const seen = new Set();
    const stack = table.has(root) ? [root] : [];
    while (stack.length > 0) {
      const pid = stack.pop();
      if (seen.has(pid)) continue;
      seen.add(pid);
      sum += table.get(pid)?.rss ?? 0;
      stack.push(...(children.get(pid) ?? []));
    }
    return sum;
  });
}

/** The machine's memory in bytes: its total, and what it can still give without swapping. */
export function machineMemory(meminfo = () => readFileSync('/proc/meminfo', 'utf8')) {
  let text = '';
  try {
    text = meminfo();
  } catch {
    return null;
  }
  const field = (name) => {
    const found = text.match(new RegExp(`^${name}:\\s+(\\d+) kB$`, 'm'));
    return found ? Number(found[1]) * 1024 : undefined;
  };
  const total = field('MemTotal');
  const available = field('MemAvailable') ?? field('MemFree');
  return total === undefined || available === undefined ? null : { total, available };
}

/**
 * Samples the resident memory of this process's tree every `intervalMs`, and of
 * each registered group of processes (a step's commands): the peak of the whole
 * and of each group, with the time of the whole's peak.
 */
export function startMemorySampler(intervalMs = 500, read = processTable) {
  const startedAt = Date.now();
  const groups = new Map();
  const windows = new Map();
  const sampler = {
    peak: 0,
    peakAt: 0,
    /** Counts a process (and what it starts) into the group `name` from now on. */
    add(name, pid) {
      if (!groups.has(name)) groups.set(name, { pids: new Set(), peak: 0 });
      groups.get(name).pids.add(pid);
    },
    /** The highest sum seen for the group's processes alive at one time. */
    peakOf(name) {
      return Math.max(groups.get(name)?.peak ?? 0, windows.get(name)?.peak ?? 0);
    },
    /** Counts the whole tree into `name` until the returned function is called (a step alone). */
    window(name) {
      const window = { peak: 0, open: true };
      windows.set(name, window);
      sampler.sample();
      return () => {
        sampler.sample();
        window.open = false;
      };
    },
    sample() {
      const table = read();
      const named = [...groups.values()];
      const pids = named.flatMap((group) => [...group.pids]);
      const sizes = treeSizes(table, [process.pid, ...pids]);
      const whole = sizes[0];
      if (whole > sampler.peak) {
        sampler.peak = whole;
        sampler.peakAt = (Date.now() - startedAt) / 1000;
      }
      for (const window of windows.values()) {
        if (window.open) window.peak = Math.max(window.peak, whole);
      }
      let at = 1;
      for (const group of named) {
        let sum = 0;
        for (const pid of group.pids) {
          sum += sizes[at];
          at += 1;
          // A process that ended holds nothing; keep the set small.
          if (!table.has(pid)) group.pids.delete(pid);
        }
        group.peak = Math.max(group.peak, sum);
      }
    },
    stop() {
      clearInterval(timer);
      sampler.sample();
    },
  };
  const timer = setInterval(() => sampler.sample(), intervalMs);
  timer.unref();
  sampler.sample();
  return sampler;
}

export const gib = (bytes) => `${(bytes / GiB).toFixed(1)} GiB`;
