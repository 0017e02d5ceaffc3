import type { Orientation, OrientationPort } from './types';

/** Records every request; `failWith` makes the following requests reject. */
export class FakeOrientationPort implements OrientationPort {
  readonly calls: (readonly Orientation[])[] = [];
  failWith: unknown = null;

  async allow(orientations: readonly Orientation[]): Promise<void> {
    this.calls.push([...orientations]);
    if (this.failWith != null) throw this.failWith;
  }
}
