// A long test file can run as several shards side by side: the runner starts
// it once per shard with E2E_SHARD="<n>/<count>", and each declared case goes
// to the shards in turn, in the order the file declares them. A file asks for
// shards with a line "// Browser test shards: <count>" (the runner reads it).
import { it } from 'node:test';

const [index, count] = (process.env.E2E_SHARD ?? '1/1').split('/').map(Number) as [number, number];

let declared = 0;

/** Whether the case declared next runs in this shard; call it once for every case, in order. */
export function inThisShard(): boolean {
  const mine = declared % count === index - 1;
  declared += 1;
  return mine;
}

/** `it` of node:test for a file that runs in shards: declares the case in its shard only. */
export function itInShard(name: string, fn: () => Promise<void>): void {
  if (inThisShard()) it(name, fn);
}
