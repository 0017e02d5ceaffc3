/** The header math of the dashboard's collapsing bar, kept free of views so it can be checked alone. */

export const HEADER_TOOLBAR_HEIGHT = 56;
/** The shadow the header casts while content lies under it, when no elevation is given. */
export const DEFAULT_HEADER_ELEVATION = 4;

/** Everything one build of the header is made from; a new one is made on every build. */
export interface CollapsingSearchAppBarDelegate<View = unknown> {
  showLeading: boolean;
  /** Height of the toolbar when fully expanded; absent counts as 56. */
  expandedHeight?: number | null;
  /** 56 + topInset: the header never gets shorter than the toolbar under the status bar. */
  collapsedHeight: number;
  topInset: number;
  floats: boolean;
  elevation?: number | null;
  shadowForced: boolean;
  actionButtons: readonly View[];
  titleView?: View | null;
  background: View;
  tickerOwner: unknown;
  onSearch: (query: string) => void;
}

export interface CollapsingHeaderLayout {
  minExtent: number;
  maxExtent: number;
  /** The header's height at this shrink offset. */
  extent: number;
  /** How far the header is moved up: it scrolls away with the content once it can't shrink. */
  translateY: number;
  /** Toolbar opacity: the row fades while the header scrolls away. */
  opacity: number;
  elevation: number;
}

type ExtentFields = Pick<
  CollapsingSearchAppBarDelegate,
  'topInset' | 'expandedHeight' | 'collapsedHeight'
>;

export function collapsingHeaderMinExtent(delegate: Pick<ExtentFields, 'collapsedHeight'>): number {
  return delegate.collapsedHeight;
}

export function collapsingHeaderMaxExtent(delegate: ExtentFields): number {
  const expanded = delegate.expandedHeight ?? HEADER_TOOLBAR_HEIGHT;
  return Math.max(delegate.topInset + expanded, delegate.collapsedHeight);
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/**
 * The header at a shrink offset S (how far it has been scrolled out of its largest extent):
 * the toolbar fades over its own 56 px as it goes, and the shadow shows only while content is
 * under the header or the caller forces it.
 */
export function collapsingHeaderLayout(
  shrinkOffset: number,
  overlapsContent: boolean,
  delegate: Pick<
    CollapsingSearchAppBarDelegate,
    'topInset' | 'expandedHeight' | 'collapsedHeight' | 'elevation' | 'shadowForced'
  >,
): CollapsingHeaderLayout {
  // Overscroll at the top pulls the list down, never the header taller.
  const s = Math.max(0, shrinkOffset);
  const maxExtent = collapsingHeaderMaxExtent(delegate);
  const minExtent = collapsingHeaderMinExtent(delegate);
  const t = delegate.topInset;
  const extraToolbarHeight = Math.max(minExtent - t - HEADER_TOOLBAR_HEIGHT, 0);
  const opacity = clamp01((maxExtent - s - t - extraToolbarHeight) / HEADER_TOOLBAR_HEIGHT);
  const extent = Math.max(minExtent, maxExtent - s);
  const translateY = Math.max(-extent, Math.min(0, maxExtent - s - extent));
  const shadowShows = delegate.shadowForced || overlapsContent;
  const elevation = shadowShows ? (delegate.elevation ?? DEFAULT_HEADER_ELEVATION) : 0;
  return { minExtent, maxExtent, extent, translateY, opacity, elevation };
}

/**
 * Whether the list under a header that scrolls away (never pinned) is itself scrolled: the
 * header takes the first `headerExtent` of the scroll, so only an offset past it moves the
 * list. This is what `shadowForced` follows on the dashboard.
 */
export function innerListScrolled(scrollOffset: number, headerExtent: number): boolean {
  return scrollOffset > headerExtent;
}

/** Fields whose change redraws the header, in the order they are compared. */
const REBUILD_FIELDS = [
  'showLeading',
  'titleView',
  'actionButtons',
  'background',
  'elevation',
  'expandedHeight',
  'topInset',
  'floats',
  'tickerOwner',
  'shadowForced',
] as const satisfies readonly (keyof CollapsingSearchAppBarDelegate)[];

/** Views and lists compare by identity, like everything else here. */
export function collapsingHeaderShouldRebuild<View>(
  previous: CollapsingSearchAppBarDelegate<View>,
  next: CollapsingSearchAppBarDelegate<View>,
): boolean {
  return REBUILD_FIELDS.some((field) => !Object.is(previous[field], next[field]));
}
