/**
 * @jest-environment node
 */
import { conditionsOf, describeConditions, parseOptions } from './options.mjs';
import { applyConditions } from './throttling.mjs';

describe("the bench's options", () => {
  it('take runs, network and CPU from the flags or the environment', () => {
    expect(parseOptions([], {})).toEqual({ runs: 5, build: true, net: 'none', cpu: 1 });
    expect(parseOptions([], { BENCH_RUNS: '3' }).runs).toBe(3);
    expect(parseOptions(['--runs', '9'], { BENCH_RUNS: '3' }).runs).toBe(9);
    expect(parseOptions(['--runs=2', '--no-build', '--net', 'slow4g', '--cpu=4'])).toEqual({
      runs: 2,
      build: false,
      net: 'slow4g',
      cpu: 4,
    });
  });

  it.each([
    ['zero runs', ['--runs', '0'], /whole number/],
    ['an unknown flag', ['--fast'], /unknown argument --fast/],
    ['an unknown network', ['--net', '3g'], /no network named 3g/],
    ['a faster CPU', ['--cpu', '0.5'], /CPU slowdown/],
  ])('refuse %s, with the usage', (_what, argv, message) => {
    expect(() => parseOptions(argv)).toThrow(message);
    expect(() => parseOptions(argv)).toThrow(/usage: npm run bench/);
  });

  it("make the phone network page-speed audits' Slow 4G, with text compressed", async () => {
    const slow = conditionsOf(parseOptions(['--net', 'slow4g', '--cpu', '4']));
    expect(slow).toEqual({
      network: { name: 'Slow 4G', latencyMs: 150, downloadBps: 1_600_000, uploadBps: 750_000 },
      cpuSlowdown: 4,
      compressed: true,
    });
    expect(describeConditions(slow)).toBe(
      'Slow 4G (150 ms round trip, 1.6 Mbps down, 750 kbps up), text gzip-compressed, CPU 4× slower',
    );
    expect(describeConditions(conditionsOf(parseOptions([])))).toBe(
      'loopback, unthrottled, uncompressed, CPU unthrottled',
    );

    // What the page is told, in the protocol's units: bytes per second.
    const sent: [string, unknown][] = [];
    const cdp = { send: async (method: string, params: unknown) => sent.push([method, params]) };
    await applyConditions(cdp, slow);
    expect(sent).toEqual([
      [
        'Network.emulateNetworkConditions',
        { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
      ],
      ['Emulation.setCPUThrottlingRate', { rate: 4 }],
    ]);
    sent.length = 0;
    await applyConditions(cdp, conditionsOf(parseOptions([])));
    expect(sent).toEqual([]);
  });
});
