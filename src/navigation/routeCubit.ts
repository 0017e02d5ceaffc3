import { Cubit } from '../core/cubit';
import { Value } from '../core/equality';
import { reportUnhandled } from '../core/errors';
import type { Orientation, OrientationPort } from '../platform/orientation/types';

export class RouteState extends Value {
  constructor(readonly status: string | null = null) {
    super();
  }

  get props() {
    return [this.status];
  }
}

/** Route words of screens that play sound and must not rotate. */
const portraitOnlyWords = ['audio', 'podcast', 'radio'];

const portraitOnly: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const anyOrientation: readonly Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Case-sensitive substring tests, so "Radio" doesn't count but "stereoradio" does. */
export function allowedOrientationsFor(routeName: string): readonly Orientation[] {
  return portraitOnlyWords.some((word) => routeName.includes(word)) ? portraitOnly : anyOrientation;
}

/** Sets the allowed orientations from the route on top; read only by the orientation observer. */
export class RouteCubit extends Cubit<RouteState> {
  constructor(private readonly orientation: OrientationPort) {
    super(new RouteState());
  }

  updateRoute(name: string | null): void {
    if (name != null) this.requestOrientations(allowedOrientationsFor(name));
    const status = this.state.status === 'stopped' ? '' : this.state.status;
    this.emit(new RouteState(status));
  }

  // Not awaited: the route change must not wait on the platform.
  private requestOrientations(orientations: readonly Orientation[]): void {
    try {
      this.orientation.allow(orientations).catch(reportUnhandled);
    } catch (error) {
      reportUnhandled(error);
    }
  }
}
