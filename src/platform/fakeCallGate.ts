/**
 * What the fakes of asynchronous ports share: `failWith` makes every later call fail with that
 * error, `hold()` keeps calls open until `release()`, so a test can look at the moment between.
 */
export class FakeCallGate {
  private failure: unknown = null;
  private held: (() => void)[] | null = null;

  failWith(error: unknown): this {
    this.failure = error;
    return this;
  }

  hold(): this {
    this.held = [];
    return this;
  }

  /** Completes the calls that are held open. */
  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const resume of waiting) resume();
  }

  /** Waits while calls are held, then fails when a failure is set. */
  protected async passGate(): Promise<void> {
    if (this.held) await new Promise<void>((resume) => this.held?.push(resume));
    if (this.failure !== null) throw this.failure;
  }
}
