import { FakeConnectivityMonitor } from '../../platform/connectivity/fake';
import { createPictureRetries } from './pictureRetries';

describe('picture retries', () => {
  it('watch the connection only while a picture waits, and retry each on its return', () => {
    const connectivity = new FakeConnectivityMonitor();
    const retries = createPictureRetries(connectivity);
    const retried: string[] = [];
    const stopA = retries.onRetry(() => retried.push('a'));
    retries.onRetry(() => retried.push('b'));
    expect(connectivity.activeListeners).toBe(1);
    connectivity.report('wifi');
    connectivity.report('mobile');
    expect(retried).toEqual([]);
    connectivity.report('none');
    connectivity.report('mobile');
    expect(retried).toEqual(['a', 'b']);
    stopA();
    retries.retryFailed();
    expect(retried).toEqual(['a', 'b', 'b']);
  });

  it('remember a lost link between watches', () => {
    const connectivity = new FakeConnectivityMonitor();
    const retries = createPictureRetries(connectivity);
    const retried: number[] = [];
    const stop = retries.onRetry(() => retried.push(1));
    connectivity.report('none');
    stop();
    expect(connectivity.activeListeners).toBe(0);
    retries.onRetry(() => retried.push(2));
    // A monitor reports the current status first: the link is back.
    connectivity.report('wifi');
    expect(retried).toEqual([2]);
  });
});
