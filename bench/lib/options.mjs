// Command line and environment of `npm run bench`.

export const USAGE = `usage: npm run bench -- [--runs N] [--no-build]
  --runs N     runs of each (app and static page), alternating; default 5 (or BENCH_RUNS)
  --no-build   measure the export already in dist-bench/ instead of building it again`;

export function parseOptions(argv, env = {}) {
  const options = { runs: 5, build: true };
  if (env.BENCH_RUNS !== undefined && env.BENCH_RUNS !== '') options.runs = Number(env.BENCH_RUNS);
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--no-build') options.build = false;
    else if (arg === '--runs') options.runs = Number(argv[(i += 1)]);
    else if (arg.startsWith('--runs=')) options.runs = Number(arg.slice(7));
    else throw new Error(`unknown argument ${arg}\n${USAGE}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) {
    throw new Error(`the number of runs must be a whole number from 1\n${USAGE}`);
  }
  return options;
}
