// A long test file can run as several shards side by side: the runner starts
// it once per shard with E2E_SHARD="<n>/<count>", and each declared case goes
// to the shards in turn, in the order the file declares them. A file asks for
// shards with a line "// Browser test shards: <count>" (the runner reads it).
const [index, count] = (process.env.E2E_SHARD ?? '1/1').split('/').map(Number) as [number, number];

let declared = 0;

/** Whether the case declared next runs in this shard; call it once for every case, in order. */
export function inThisShard(): boolean {
  const mine = declared % count === index - 1;
  declared += 1;
  return mine;
}
