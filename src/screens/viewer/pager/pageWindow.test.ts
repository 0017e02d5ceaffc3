import { holdsPicture, laidOutPages } from './pageWindow';

const withPicture = (settled: number, turningTo: number, count: number) => {
  const { first, last } = laidOutPages(settled, turningTo, count);
  const pages: number[] = [];
  for (let i = first; i <= last; i += 1) if (holdsPicture(i, settled, turningTo)) pages.push(i);
  return pages;
};

describe('the pages that hold a picture', () => {
  it.each([
    ['at rest in the middle', 5, 5, 47, [4, 6], [4, 5, 6]],
    ['at rest on the first page', 0, 0, 47, [0, 1], [0, 1]],
    ['at rest on the last page', 46, 46, 47, [45, 46], [45, 46]],
    ['turning one page on', 5, 6, 47, [4, 7], [5, 6, 7]],
    ['turning one page back', 5, 4, 47, [3, 6], [3, 4, 5]],
    ['turning three pages on at once', 5, 8, 47, [4, 9], [5, 7, 8, 9]],
    ['a single picture', 0, 0, 1, [0, 0], [0]],
  ])('%s', (_, settled, turningTo, count, [first, last], pictures) => {
    expect(laidOutPages(settled, turningTo, count)).toEqual({ first, last });
    expect(withPicture(settled, turningTo, count)).toEqual(pictures);
  });

  it('lays out nothing without pictures', () => {
    const { first, last } = laidOutPages(0, 0, 0);
    expect(last).toBeLessThan(first);
  });

  it('paging through all 47 one page at a time holds at most three pictures at any time', () => {
    for (let page = 0; page < 46; page += 1) {
      expect(withPicture(page, page, 47).length).toBeLessThanOrEqual(3);
      expect(withPicture(page, page + 1, 47).length).toBeLessThanOrEqual(3);
    }
  });
});
