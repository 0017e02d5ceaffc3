import { PingServiceConfig } from '../config/appConfig';
import { FakeAppLifecycle } from '../platform/app-lifecycle/fake';
import { FakeHttp } from '../platform/http/fake';
import { systemClock, systemTimers } from '../platform/timers';
import { PingService, resetPingServiceForTests } from '../telemetry/ping/pingService';
import { disposeAppRoot } from './AppRoot';

afterEach(resetPingServiceForTests);

describe('disposeAppRoot', () => {
  it("closes the ping service's splash delays", () => {
    const service = new PingService(
      { setInterstitialDelay() {} },
      new PingServiceConfig('', '', '', false),
      {
        http: new FakeHttp(),
        lifecycle: new FakeAppLifecycle(),
        clock: systemClock,
        timers: systemTimers,
        print: () => {},
      },
    );
    disposeAppRoot();
    expect(service.splashDelays.isClosed).toBe(true);
  });

  it('does nothing when there is no ping service', () => {
    expect(() => disposeAppRoot()).not.toThrow();
  });
});
