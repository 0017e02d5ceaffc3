import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { resolveScale, type ViewerPageOptions } from '../viewerPage';
import { VIEWPORT_FRACTION } from '../viewerPageController';
import { containedSize, coveringScale, type Size } from './zoomMath';

/** A page's picture in the pager's box: its contained size and its scales (1 = contained). */
export interface PageGeometry {
  view: Size;
  fit: Size;
  min: number;
  max: number;
  initial: number;
  cover: number;
}

/** The geometry of a page's picture in a box, given its aspect ratio (null while unknown). */
export function pageGeometry(
  view: Size,
  options: ViewerPageOptions,
  aspectRatio: number | null,
): PageGeometry {
  const fit = containedSize(view, aspectRatio);
  const cover = coveringScale(view, fit);
  return {
    view,
    fit,
    min: resolveScale(options.minScale, cover),
    max: resolveScale(options.maxScale, cover),
    initial: resolveScale(options.initialScale, cover),
    cover,
  };
}

export interface PagerGeometry {
  /** The pager's box: its own once laid out, the screen's until then. */
  view: Size;
  /** Pages lie 1.1 boxes apart on the strip, so a gap shows between pictures. */
  stride: number;
  /** The pager has been laid out. */
  measured: boolean;
  onLayout(event: LayoutChangeEvent): void;
  /** A page's picture has loaded and told its size. */
  onAspectRatio(image: string, ratio: number): void;
  /** Where a page's picture lies in the box, as far as its size is known. */
  pageGeometry(options: ViewerPageOptions): PageGeometry;
}

/** The pager's box and what it knows of its pictures' sizes. */
export function usePageGeometry(screenSize: Size): PagerGeometry {
  const [layout, setLayout] = useState<Size | null>(null);
  const [ratios, setRatios] = useState<ReadonlyMap<string, number>>(new Map());
  const view = layout ?? screenSize;
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayout((before) =>
      before && before.width === width && before.height === height ? before : { width, height },
    );
  }, []);
  const onAspectRatio = useCallback((image: string, ratio: number) => {
    setRatios((known) => {
      if (known.get(image) === ratio) return known;
      const next = new Map(known);
      next.set(image, ratio);
      return next;
    });
  }, []);
  return {
    view,
    stride: view.width * VIEWPORT_FRACTION,
    measured: layout !== null,
    onLayout,
    onAspectRatio,
    pageGeometry: (options) => pageGeometry(view, options, ratios.get(options.image) ?? null),
  };
}
