import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  galleryItemsOf,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryMoreLoaded,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './galleryState';
import { picturesFixture } from './testKit';

const a = picturesFixture(2);
const aCopy = picturesFixture(2);
const b = picturesFixture(3);

describe('GalleryState equality', () => {
  it.each<[string, GalleryState, GalleryState, boolean]>([
    ['two initials', new GalleryInitial(), new GalleryInitial(), true],
    ['two loadings', new GalleryLoading(), new GalleryLoading(), true],
    ['initial and loading', new GalleryInitial(), new GalleryLoading(), false],
    ['loaded, equal lists', new GalleryLoaded(a), new GalleryLoaded(aCopy), true],
    ['loaded, other lists', new GalleryLoaded(a), new GalleryLoaded(b), false],
    ['loaded and refreshing', new GalleryLoaded(a), new GalleryRefreshing(a), false],
    ['loaded and restored', new GalleryLoaded(a), new GalleryConnectionRestored(a), false],
    ['errors, same texts', new GalleryError('t', 'm'), new GalleryError('t', 'm'), true],
    ['errors, other message', new GalleryError('t', 'm'), new GalleryError('t', 'n'), false],
    [
      'refresh failures, same fields',
      new GalleryRefreshFailed('t', 'm', a),
      new GalleryRefreshFailed('t', 'm', aCopy),
      true,
    ],
    [
      'refresh failures, other pictures',
      new GalleryRefreshFailed('t', 'm', a),
      new GalleryRefreshFailed('t', 'm', b),
      false,
    ],
    [
      'restored, empty lists',
      new GalleryConnectionRestored([]),
      new GalleryConnectionRestored([]),
      true,
    ],
    ['loading more, by kind alone', new GalleryLoadingMore(a), new GalleryLoadingMore(b), true],
    ['more loaded, by kind alone', new GalleryMoreLoaded(a), new GalleryMoreLoaded(b), true],
    [
      'load-more failures, by kind alone',
      new GalleryLoadMoreFailed('t', 'm', a),
      new GalleryLoadMoreFailed('u', 'n', b),
      true,
    ],
    ['loading more and more loaded', new GalleryLoadingMore(a), new GalleryMoreLoaded(a), false],
  ])('%s: equal is %s', (_, first, second, equal) => {
    expect(first.equals(second)).toBe(equal);
    if (equal) expect(first.hashCode).toBe(second.hashCode);
  });

  it('compares a refresh failure over its pictures, title and message, in that order', () => {
    expect(new GalleryRefreshFailed('t', 'm', a).props).toEqual([a, 't', 'm']);
  });
});

describe('galleryItemsOf', () => {
  it.each<[string, GalleryState]>([
    ['GalleryLoaded', new GalleryLoaded(a)],
    ['GalleryRefreshing', new GalleryRefreshing(a)],
    ['GalleryConnectionRestored', new GalleryConnectionRestored(a)],
    ['GalleryLoadingMore', new GalleryLoadingMore(a)],
    ['GalleryMoreLoaded', new GalleryMoreLoaded(a)],
    ['GalleryRefreshFailed', new GalleryRefreshFailed('t', 'm', a)],
    ['GalleryLoadMoreFailed', new GalleryLoadMoreFailed('t', 'm', a)],
  ])('gives the pictures of %s, the same list', (_, state) => {
    expect(galleryItemsOf(state)).toBe(a);
  });

  it.each<[string, GalleryState]>([
    ['GalleryInitial', new GalleryInitial()],
    ['GalleryLoading', new GalleryLoading()],
    ['GalleryError', new GalleryError('t', 'm')],
  ])('gives a fresh empty list for %s', (_, state) => {
    const first = galleryItemsOf(state);
    expect(first).toEqual([]);
    expect(galleryItemsOf(state)).not.toBe(first);
  });
});
