/**
 * A scroll position holder shared by the views that scroll with it. It remembers the last
 * offset so a list rebuilt later (or shown on another screen) starts where it was left.
 */
export class ScrollController {
  offset = 0;
  private scrollable: { scrollTo(options: { y: number; animated?: boolean }): void } | null = null;

  attach(scrollable: { scrollTo(options: { y: number; animated?: boolean }): void } | null): void {
    this.scrollable = scrollable;
  }

  onScroll(offset: number): void {
    this.offset = offset;
  }

  jumpTo(offset: number): void {
    this.offset = offset;
    this.scrollable?.scrollTo({ y: offset, animated: false });
  }
}
