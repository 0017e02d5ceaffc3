// A phone's network and CPU for one page, through the DevTools Protocol. The network's latency is
// added to every request's round trip; throughputs are shared by all of the page's requests.

export async function applyConditions(cdp, { network, cpuSlowdown }) {
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      // The protocol takes bytes per second.
      downloadThroughput: network.downloadBps / 8,
      uploadThroughput: network.uploadBps / 8,
    });
  }
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}
