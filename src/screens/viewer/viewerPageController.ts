import type { PageController } from './pageController';

/** Each page is 1.1 screens wide, so a gap of a tenth of the screen shows between pictures. */
export const VIEWPORT_FRACTION = 1.1;

/** What a laid-out pager lends its controller. */
export interface PagerClient {
  /** The page on screen, fractional while it moves. */
  readonly page: number;
  animateToPage(index: number): void;
}

/**
 * The viewer's page controller: starts at `initialPage`, keeps its page, and reads the page
 * from the pager while one is attached (none before the pager has been laid out).
 */
export class ViewerPageController implements PageController {
  readonly viewportFraction = VIEWPORT_FRACTION;
  readonly keepPage = true;
  private client: PagerClient | null = null;
  private kept: number | null = null;
  private disposed = false;

  constructor(readonly initialPage: number) {}

  /** Where a newly attached pager starts: the page the last one was left at, else the first. */
  get restoredPage(): number {
    return this.kept ?? this.initialPage;
  }

  get page(): number | null {
    return this.client?.page ?? null;
  }

  get hasClient(): boolean {
    return this.client !== null;
  }

  attach(client: PagerClient): void {
    if (this.disposed) return;
    this.client = client;
  }

  /** Only the client that is attached can let go, so a late detach doesn't drop its successor. */
  detach(client: PagerClient): void {
    if (this.client !== client) return;
    this.kept = Math.round(client.page);
    this.client = null;
  }

  animateToPage(index: number): void {
    this.client?.animateToPage(index);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.client = null;
  }
}

export function createViewerPageController(initialPage: number): ViewerPageController {
  return new ViewerPageController(initialPage);
}
