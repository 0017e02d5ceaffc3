import { reportUnhandled } from '../core/errors';
import { scheduleAfterNextFrame } from '../core/nextFrame';

/**
 * One tap, one page. A tap's navigation passes unless the last tap's is still under way or its
 * page is yet to be drawn (the frame after it ends); such a tap is dropped, however fast it came.
 * A tap after that frame passes, as ever.
 */
export class TapGate {
  private busy = false;

  /** Runs `navigate` unless the gate is closed; it stays closed until `navigate` has ended. */
  pass(navigate: () => Promise<void> | void): void {
    if (this.busy) return;
    this.busy = true;
    const reopen = () => scheduleAfterNextFrame(() => (this.busy = false));
    let ended: Promise<void> | void;
    try {
      ended = navigate();
    } catch (error) {
      reopen();
      throw error;
    }
    Promise.resolve(ended).then(reopen, (error: unknown) => {
      reopen();
      reportUnhandled(error);
    });
  }

  get isOpen(): boolean {
    return !this.busy;
  }
}
