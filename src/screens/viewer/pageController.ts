/**
 * What the viewer's action buttons read of its pager. `page` is the page on screen, fractional
 * while a swipe is under way, and null before the pager has been laid out.
 */
export interface PageController {
  readonly page: number | null;
}
