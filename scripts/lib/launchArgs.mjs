// How scripts/with-node.mjs reads its arguments: Node's own options, then a
// script of scripts/ or a command, then that one's arguments. Kept to what
// Node 18 and 20 can run (the launcher runs under whatever Node the machine has).

// Node's options that take their value as the next argument (`--import tsx`);
// written `--import=tsx` they are one argument.
const TAKES_A_VALUE = new Set([
  '--import',
  '--require',
  '-r',
  '--loader',
  '--experimental-loader',
  '--conditions',
  '-C',
  '--env-file',
  '--env-file-if-exists',
  '--input-type',
  '--stack-size',
  '--max-old-space-size',
  '--title',
  '--inspect-port',
  '--test-reporter',
  '--test-reporter-destination',
  '--test-name-pattern',
]);

/**
 * Splits the launcher's arguments. Gives null when no script or command is named.
 * `isScript` tells a script of scripts/ (a .js or .mjs name) from a command.
 */
export function splitLaunchArgs(argv) {
  let at = 0;
  while (at < argv.length && argv[at].startsWith('-')) {
    if (argv[at] === '--') {
      at += 1;
      break;
    }
    at += TAKES_A_VALUE.has(argv[at]) ? 2 : 1;
  }
  if (at >= argv.length) return null;
  const target = argv[at];
  return {
    nodeOptions: argv.slice(0, at).filter((arg) => arg !== '--'),
    target,
    isScript: /\.m?js$/.test(target),
    args: argv.slice(at + 1),
  };
}
