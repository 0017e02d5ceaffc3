import { ConfigSearchSource, type SearchContext, searchScreens } from './searchSource';
import { keywordScreen, searchContext } from './testKit';

const routesOf = async (query: string, context: SearchContext) =>
  (await searchScreens(query, context)).map((hit) => hit.screenConfig.route);

describe('searchScreens', () => {
  it('skips screens without keywords', async () => {
    const context = searchContext([
      keywordScreen('/dashboard', []),
      keywordScreen('/gallery', ['photo', 'gallery']),
      keywordScreen('/about', []),
    ]);
    expect(await routesOf('photo', context)).toEqual(['/gallery']);
    // A keyword-less screen is not found even by a long query whose empty first word matches all.
    expect(await routesOf(` ${'x'.repeat(40)}`, context)).toEqual(['/gallery']);
  });

  it('groups screens with equal joined keywords, in screen order, at their key’s place', async () => {
    const context = searchContext([
      keywordScreen('/a', ['sea', 'shore']),
      keywordScreen('/b', ['sea shore', 'x']),
      keywordScreen('/c', ['sea shore']),
      keywordScreen('/d', ['sea', 'shore'], 'Other title'),
    ]);
    // Keys: "sea shore" (/a, /c, /d) first, then "sea shore x" (/b).
    expect(await routesOf('sea shore', context)).toEqual(['/a', '/c', '/d', '/b']);
  });

  it('puts the screens of an exact key before those of a key starting with the query', async () => {
    const context = searchContext([
      keywordScreen('/prefix', ['catalog', 'extra']),
      keywordScreen('/exact', ['catalog']),
    ]);
    expect(await routesOf('catalog', context)).toEqual(['/exact', '/prefix']);
  });

  it('gathers equal screens once, keeping the first', async () => {
    const first = keywordScreen('/same', ['dup']);
    const twin = keywordScreen('/same', ['dup']);
    const hits = await searchScreens('dup', searchContext([first, twin]));
    expect(hits).toHaveLength(1);
    expect(hits[0].screenConfig).toBe(first);
  });

  it.each([
    ['an empty query', '', [keywordScreen('/a', ['a'])]],
    ['no screen with keywords', 'photo', [keywordScreen('/a', [])]],
    ['no screens at all', 'photo', []],
    ['a key that is only white space', ' ', [keywordScreen('/a', [' '])]],
    [
      'an exact occurrence starting at position 31',
      'needle',
      [keywordScreen('/a', ['x'.repeat(31) + 'needle'])],
    ],
  ])('answers no hits for %s', async (_, query, screens) => {
    expect(await searchScreens(query, searchContext(screens))).toEqual([]);
  });

  it('matches a long query by any of its words occurring literally', async () => {
    const context = searchContext([
      keywordScreen('/a', ['alpha (beta)']),
      keywordScreen('/b', ['gamma']),
    ]);
    const query = `nothing here but (beta) ${'z'.repeat(20)}`;
    expect(query.length).toBeGreaterThan(32);
    expect(await routesOf(query, context)).toEqual(['/a']);
  });

  it('fails without an AppConfig in the context', async () => {
    await expect(searchScreens('x', {} as SearchContext)).rejects.toThrow();
  });

  it('is what ConfigSearchSource answers', async () => {
    const context = searchContext([keywordScreen('/a', ['photo'])]);
    const hits = await new ConfigSearchSource().search('photo', context);
    expect(hits.map((hit) => hit.screenConfig.route)).toEqual(['/a']);
  });
});
