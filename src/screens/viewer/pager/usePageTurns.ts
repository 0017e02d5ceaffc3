import { useCallback, useEffect, useRef, useState } from 'react';
import { withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { PagerClient, ViewerPageController } from '../viewerPageController';
import { clampPage, NO_TURN, type PagerValues } from './pagerValues';
import { useLatest } from './useLatest';

export const PAGE_TURN_MS = 250;

/**
 * The strip has come to rest on `page`: the page takes the zoom over, whole, on this thread
 * at once (so the next gesture already knows it), and the JS thread is told.
 */
export function settleStrip(v: PagerValues, page: number, onSettle: (page: number) => void): void {
  'worklet';
  v.turning.set(NO_TURN);
  if (page !== v.current.get()) {
    v.x.set(0);
    v.y.set(0);
    v.scale.set(v.initialScale.get());
    v.current.set(page);
  }
  scheduleOnRN(onSettle, page);
}

/**
 * Turns the strip to `page` and settles there once it arrives. A turn that another animation
 * replaces, or that a drag interrupts, calls back with `finished` false: whoever interrupts it
 * settles it.
 */
export function turnStrip(v: PagerValues, page: number, onSettle: (page: number) => void): void {
  'worklet';
  v.turning.set(page);
  v.scroll.set(
    withTiming(page * v.stride.get(), { duration: PAGE_TURN_MS }, (finished) => {
      'worklet';
      if (finished) settleStrip(v, page, onSettle);
    }),
  );
}

export interface PageTurnsOptions {
  /** The page the pager opens at. */
  startPage: number;
  itemCount: number;
  /** The pager's box's width, and how far apart its pages lie. */
  width: number;
  stride: number;
  /** The pager has its box: its controller can read the page from the strip. */
  measured: boolean;
  pageController: ViewerPageController;
  /** Told each new page the strip comes to rest on. */
  onPageChanged: (index: number) => void;
}

export interface PageTurns {
  /** The page the strip rests on, which has the zoom. */
  settled: number;
  /** The page being turned to; it runs ahead of `settled` while the strip moves. */
  turningTo: number;
  /** The strip came to rest on a page, which already has the zoom (see `settleStrip`). */
  onSettle(page: number): void;
  /** Turns the strip to a page, kept within the pages there are. */
  turnTo(page: number): void;
  /** One page on (1) or back (-1) from the one being turned to, as the arrow keys do. */
  step(by: 1 | -1): void;
}

/** The page the strip rests on, the turns that move it and the page controller that reads it. */
export function usePageTurns(
  values: PagerValues,
  {
    startPage,
    itemCount,
    width,
    stride,
    measured,
    pageController,
    onPageChanged,
  }: PageTurnsOptions,
): PageTurns {
  const [settled, setSettled] = useState(startPage);
  const target = useRef(startPage);
  const [turningTo, setTurningTo] = useState(startPage);
  const latestRef = useLatest({ stride, itemCount, onPageChanged });

  // The UI thread's copy of what this render knows.
  useEffect(() => {
    values.stride.set(stride);
    values.count.set(itemCount);
  });

  const settledRef = useRef(settled);
  const onSettle = useCallback((page: number) => {
    target.current = page;
    setTurningTo(page);
    if (settledRef.current === page) return;
    settledRef.current = page;
    setSettled(page);
  }, []);

  // Pages are as wide as the box: in a box of another width the strip moves to where the page
  // now lies, and a turn under way ends there at once.
  const lastWidth = useRef(width);
  useEffect(() => {
    if (lastWidth.current === width) return;
    lastWidth.current = width;
    values.scroll.set(target.current * stride);
    settleStrip(values, target.current, onSettle);
  }, [width, stride, values, onSettle]);

  // The viewer hears of each new page once it has settled.
  const shown = useRef(settled);
  useEffect(() => {
    if (shown.current === settled) return;
    shown.current = settled;
    latestRef.current.onPageChanged(settled);
  }, [settled, latestRef]);

  const turnTo = useCallback(
    (page: number) => {
      const { stride: pageWidth, itemCount: n } = latestRef.current;
      if (pageWidth <= 0 || n === 0) return;
      const to = clampPage(page, n);
      target.current = to;
      setTurningTo(to);
      turnStrip(values, to, onSettle);
    },
    [onSettle, values, latestRef],
  );

  // The controller reads the page from the strip once the pager has its box.
  useEffect(() => {
    if (!measured) return undefined;
    const client: PagerClient = {
      get page() {
        const pageWidth = latestRef.current.stride;
        return pageWidth > 0 ? values.scroll.get() / pageWidth : target.current;
      },
      animateToPage: turnTo,
    };
    pageController.attach(client);
    return () => pageController.detach(client);
  }, [measured, pageController, values, turnTo, latestRef]);

  const step = useCallback((by: 1 | -1) => turnTo(target.current + by), [turnTo]);
  return { settled, turningTo, onSettle, turnTo, step };
}
