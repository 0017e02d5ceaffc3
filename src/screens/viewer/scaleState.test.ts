import { nextScaleState, ScaleState, ScaleStateController } from './scaleState';

describe('nextScaleState', () => {
  it.each([
    [ScaleState.initial, ScaleState.covering],
    [ScaleState.covering, ScaleState.initial],
    [ScaleState.zoomedIn, ScaleState.initial],
    [ScaleState.zoomedOut, ScaleState.initial],
  ])('steps from %s to %s', (from, to) => {
    expect(nextScaleState(from)).toBe(to);
  });

  it('alternates between initial and covering', () => {
    const seen = [ScaleState.initial];
    for (let i = 0; i < 4; i += 1) seen.push(nextScaleState(seen[seen.length - 1]!));
    expect(seen).toEqual(['initial', 'covering', 'initial', 'covering', 'initial']);
  });
});

describe('ScaleStateController', () => {
  it('tells its listeners of each change, in order, and of no repeat', () => {
    const controller = new ScaleStateController();
    const heard: string[] = [];
    controller.listen((state) => heard.push(`all ${state}`));
    controller.listen(
      (state) => heard.push(`out ${state}`),
      (state) => state === ScaleState.zoomedOut,
    );
    controller.scaleState = ScaleState.covering;
    controller.scaleState = ScaleState.covering;
    controller.scaleState = ScaleState.zoomedOut;
    controller.scaleState = ScaleState.initial;
    expect(heard).toEqual(['all covering', 'all zoomedOut', 'out zoomedOut', 'all initial']);
  });

  it('says nothing more after a listener cancels or the controller is disposed', () => {
    const controller = new ScaleStateController();
    const heard: string[] = [];
    const subscription = controller.listen((state) => heard.push(state));
    subscription.cancel();
    controller.scaleState = ScaleState.covering;
    controller.listen((state) => heard.push(state));
    controller.dispose();
    controller.scaleState = ScaleState.initial;
    controller.listen((state) => heard.push(state));
    expect(heard).toEqual([]);
    expect(controller.listenerCount).toBe(0);
  });
});
