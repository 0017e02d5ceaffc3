import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * The pull-to-refresh gesture of the web grid, kept free of views: a press at the grid's top
 * that moves down becomes a pull, and releasing it far enough down refreshes.
 */

/** Where the indicator rests while the refresh runs, below the grid's top edge. */
export const REFRESH_INDICATOR_OFFSET = 40;
/** The indicator's disc; the ring inside it is drawn with a stroke of 2.5. */
export const REFRESH_INDICATOR_SIZE = 40;
export const REFRESH_RING_SIZE = 25;
export const REFRESH_RING_STROKE = 2.5;
/** How far the pointer must travel down before a release refreshes. */
export const PULL_REFRESH_DISTANCE = 100;
/** Movement below this is still a press (a tap on a picture), not a pull. */
export const PULL_SLOP = 8;

export interface Pull {
  readonly startY: number;
  /** How far the pointer has moved down from where it was pressed. */
  readonly distance: number;
  /** Moved down past the slop: the press is a pull now, and no longer a tap. */
  readonly active: boolean;
}

/** A press starts a pull only at the grid's top and while no refresh runs. */
export function startPull(y: number, atTop: boolean, refreshing: boolean): Pull | null {
  if (!atTop || refreshing) return null;
  return { startY: y, distance: 0, active: false };
}

/**
 * The pull after the pointer moved to `y`; null when the gesture is not a pull (any more): the
 * grid scrolled away from its top (the press dragged its scroll bar, say), the pointer went up
 * first, so it scrolls, or it came back above where it started.
 */
export function movePull(pull: Pull | null, y: number, atTop: boolean): Pull | null {
  if (pull === null || !atTop) return null;
  const distance = y - pull.startY;
  if (distance < 0 && (pull.active || distance < -PULL_SLOP)) return null;
  const active = pull.active || distance > PULL_SLOP;
  return { startY: pull.startY, distance: Math.max(0, distance), active };
}

/** Whether releasing this pull refreshes: only one pulled the whole distance. */
export function releasesRefresh(pull: Pull | null): boolean {
  return pull !== null && pull.active && pull.distance >= PULL_REFRESH_DISTANCE;
}

/** How much of the distance is pulled, 0 … 1; the ring fills with it. */
export function pullProgress(pull: Pull | null): number {
  if (pull === null || !pull.active) return 0;
  return Math.min(1, pull.distance / PULL_REFRESH_DISTANCE);
}

/** The indicator's top edge: out of sight above the grid at rest, at its resting place when armed. */
export function indicatorTop(progress: number): number {
  return -REFRESH_INDICATOR_SIZE + (REFRESH_INDICATOR_OFFSET + REFRESH_INDICATOR_SIZE) * progress;
}

/** What the grid hands its pull-to-refresh wrapper, on every platform. */
export interface PullToRefreshProps {
  /** A refresh runs: the indicator rests at its place until it ends. */
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the grid is scrolled to its very top right now. */
  isAtTop: () => boolean;
  /** The grid, given the refresh control it takes (none where the wrapper draws its own). */
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}
