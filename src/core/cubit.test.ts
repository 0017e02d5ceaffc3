/*
 * Exercises the state holder and its event-driven subclass by recording what listeners receive and
 * comparing it with what was emitted. The current state changes inside `emit`, while delivery
 * waits for a microtask, so the tests read `state` at once but let real timers run before checking
 * what was heard.
 */
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { Value } from './equality';

class Counter extends Value {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}

/**
 * A timer task starts only once the microtask queue is empty, so deliveries queued before this
 * call have run when it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('Cubit', () => {
  it('lets the very first emit through even when equal to the initial state', async () => {
    const cubit = new Cubit(new Counter(0));
    const seen: number[] = [];
    cubit.listen((s) => seen.push(s.n));
    // Equal to the initial state, yet it passes because nothing has been emitted before. The next
    // 0 is dropped as equal and the 1 differs, so three emits give two deliveries.
    cubit.emit(new Counter(0));
    cubit.emit(new Counter(0));
    cubit.emit(new Counter(1));
    expect(cubit.state.n).toBe(1);
    expect(seen).toEqual([]); // delivered asynchronously
    await flush();
    expect(seen).toEqual([0, 1]);
  });

  it('ignores emits after close', async () => {
    const cubit = new Cubit(new Counter(0));
    const seen: number[] = [];
    cubit.listen((s) => seen.push(s.n));
    await cubit.close();
    cubit.emit(new Counter(5));
    await flush();
    expect(cubit.state.n).toBe(0);
    expect(seen).toEqual([]);
    expect(cubit.isClosed).toBe(true);
  });

  it('stops delivering to a cancelled subscription', async () => {
    const cubit = new Cubit(1);
    const seen: number[] = [];
    const sub = cubit.listen((s) => seen.push(s));
    cubit.emit(2);
    // The emit has already copied its targets, so only the second look at `listeners` inside the
    // microtask keeps the 2 from arriving.
    sub.cancel();
    await flush();
    expect(seen).toEqual([]);
  });
});

describe('Bloc', () => {
  type Ev = { kind: 'push'; value: string; delay?: number };
  class Recorder extends Bloc<Ev, string[]> {
    constructor() {
      super([]);
    }
    protected async handle(event: Ev) {
      if (event.delay) await new Promise((r) => setTimeout(r, event.delay));
      this.emit([...this.state, event.value]);
    }
  }

  it('handles events after the adding call returns, one at a time, in order', async () => {
    const bloc = new Recorder();
    // The 5 ms wait would let `b` finish first if events overlapped; the queue awaits each
    // handler, so `a` still lands first.
    bloc.add({ kind: 'push', value: 'a', delay: 5 });
    bloc.add({ kind: 'push', value: 'b' });
    expect(bloc.state).toEqual([]);
    await new Promise((r) => setTimeout(r, 20));
    expect(bloc.state).toEqual(['a', 'b']);
  });
});
