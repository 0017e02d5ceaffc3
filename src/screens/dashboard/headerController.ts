import { Animated, Easing } from 'react-native';

export const headerAnimationMs = 400;

const headerCurve = Easing.inOut(Easing.ease);

/** The header's expanded height at a controller position: eased, then between the two ends. */
export function headerHeightAt(progress: number, from: number, to: number): number {
  return from + (to - from) * headerCurve(progress);
}

/**
 * Runs 0 → 1 (forward) or back to 0 over 400 ms. A run that starts midway takes only its
 * share of the duration, so reversing a half-open header takes 200 ms.
 */
export class HeaderController {
  private readonly progress = new Animated.Value(0);
  private current = 0;
  private running: Animated.CompositeAnimation | null = null;
  private readonly listeners = new Set<(value: number) => void>();
  private disposed = false;

  constructor(readonly durationMs = headerAnimationMs) {
    this.progress.addListener(({ value }) => {
      this.current = value;
      for (const listener of [...this.listeners]) listener(value);
    });
  }

  get value(): number {
    return this.current;
  }

  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  dispose(): void {
    this.disposed = true;
    this.running?.stop();
    this.running = null;
    this.listeners.clear();
    this.progress.removeAllListeners();
  }

  private animateTo(target: number): void {
    if (this.disposed) return;
    this.running?.stop();
    const distance = Math.abs(target - this.current);
    if (distance === 0) return;
    const run = Animated.timing(this.progress, {
      toValue: target,
      duration: this.durationMs * distance,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.running = run;
    run.start(() => {
      if (this.running === run) this.running = null;
    });
  }
}
