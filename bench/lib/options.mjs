// Command line and environment of `npm run bench`.

/**
 * Networks a run can be measured on. slow4g is the mobile profile of page-speed audits: 150 ms
 * round trip, 1.6 Mbps down, 750 kbps up. Throughputs are in bits per second.
 */
export const NETWORKS = {
  none: null,
  slow4g: { name: 'Slow 4G', latencyMs: 150, downloadBps: 1_600_000, uploadBps: 750_000 },
};

export const USAGE = `usage: npm run bench -- [--runs N] [--no-build] [--net ${Object.keys(NETWORKS).join('|')}] [--cpu N]
  --runs N     runs of each (app and static page), alternating; default 5 (or BENCH_RUNS)
  --no-build   measure the export already in dist-bench/ instead of building it again
  --net NAME   the network the browser emulates; with one, both servers gzip text files as hosts
               do. slow4g: 150 ms round trip, 1.6 Mbps down, 750 kbps up. Default none (loopback)
  --cpu N      the CPU slowed N times (page-speed audits' mobile profile uses 4); default 1`;

function valueOf(argv, i, flag) {
  const arg = argv[i];
  if (arg.startsWith(`${flag}=`)) return { value: arg.slice(flag.length + 1), next: i };
  return { value: argv[i + 1], next: i + 1 };
}

export function parseOptions(argv, env = {}) {
  const options = { runs: 5, build: true, net: 'none', cpu: 1 };
  if (env.BENCH_RUNS !== undefined && env.BENCH_RUNS !== '') options.runs = Number(env.BENCH_RUNS);
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const flag = ['--runs', '--net', '--cpu'].find((f) => arg === f || arg.startsWith(`${f}=`));
    if (arg === '--no-build') {
      options.build = false;
    } else if (flag) {
      const { value, next } = valueOf(argv, i, flag);
      i = next;
      if (flag === '--net') options.net = value;
      else options[flag.slice(2)] = Number(value);
    } else {
      throw new Error(`unknown argument ${arg}\n${USAGE}`);
    }
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) {
    throw new Error(`the number of runs must be a whole number from 1\n${USAGE}`);
  }
  if (!Object.hasOwn(NETWORKS, options.net)) {
    throw new Error(`no network named ${options.net}\n${USAGE}`);
  }
  if (!Number.isFinite(options.cpu) || options.cpu < 1) {
    throw new Error(`the CPU slowdown must be a number from 1\n${USAGE}`);
  }
  return options;
}

/** The conditions a run is measured under, as the results and the table's caption name them. */
export function conditionsOf(options) {
  const network = NETWORKS[options.net];
  return { network, cpuSlowdown: options.cpu, compressed: network !== null };
}

/** "Slow 4G (150 ms, 1.6 Mbps down, 750 kbps up), gzip, CPU 4× slower", or "loopback, …". */
export function describeConditions({ network, cpuSlowdown, compressed }) {
  const net = network
    ? `${network.name} (${network.latencyMs} ms round trip, ${network.downloadBps / 1e6} Mbps down, ` +
      `${network.uploadBps / 1e3} kbps up)`
    : 'loopback, unthrottled';
  const parts = [net, compressed ? 'text gzip-compressed' : 'uncompressed'];
  parts.push(cpuSlowdown > 1 ? `CPU ${cpuSlowdown}× slower` : 'CPU unthrottled');
  return parts.join(', ');
}
