import type { Picture } from '../../config/screenConfig';
import { heroTagFor } from './pictureViewerRoute';
import { nextScaleState, type ScaleState, type ScaleStateController } from './scaleState';

/** A scale named by what it does to the picture, times a factor. */
export interface ComputedScale {
  basis: 'contained' | 'covered';
  factor: number;
}

export const contained = (factor = 1.0): ComputedScale => ({ basis: 'contained', factor });
export const covered = (factor = 1.0): ComputedScale => ({ basis: 'covered', factor });

/** In the pager's units (1 = contained), given the covering scale of the picture in its view. */
export function resolveScale(scale: ComputedScale, coveringScale: number): number {
  return scale.factor * (scale.basis === 'covered' ? coveringScale : 1);
}

/** What the zoomable pager is given for one page. */
export interface ViewerPageOptions {
  /** Asset path of the picture. */
  image: string;
  /** The picture's accessible name. */
  title: string;
  heroTag: string;
  minScale: ComputedScale;
  maxScale: ComputedScale;
  initialScale: ComputedScale;
  scaleStateController: ScaleStateController;
  scaleStateCycle: (state: ScaleState) => ScaleState;
  onTapUp: () => void;
}

export interface ViewerPageContext {
  pictures: readonly Picture[];
  scaleStateController: ScaleStateController;
  toggleOverlay: () => void;
}

export function buildViewerPage(context: ViewerPageContext, index: number): ViewerPageOptions {
  const picture = context.pictures[index];
  if (picture === undefined) throw new RangeError(`No picture at index ${index}`);
  return {
    image: picture.image,
    title: picture.title,
    heroTag: heroTagFor(index),
    minScale: contained(1.0),
    maxScale: covered(2.0),
    initialScale: contained(1.0),
    scaleStateController: context.scaleStateController,
    scaleStateCycle: nextScaleState,
    onTapUp: context.toggleOverlay,
  };
}
