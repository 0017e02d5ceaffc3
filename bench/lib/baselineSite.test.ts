/**
 * @jest-environment node
 */
import { parseGalleryAssets } from '../../tools/browser/galleryAssets.mjs';
import { ASSETS_FIXTURE } from '../../tools/browser/testKit';
import { fillSlots, renderPages } from './baselineSite.mjs';

const templates = {
  index: '<img src="/{{tileImage}}"><p>{{title}}</p>',
  grid: '<main>{{cells}}</main>',
  viewer: '<img src="/{{image}}" alt="{{pictureTitle}}">{{next}}|{{previous}}',
};

describe('the static pages', () => {
  it("list the pictures in the app's order in the grid, each opening its page", () => {
    const { pictures, tileImage } = parseGalleryAssets(ASSETS_FIXTURE);
    const pages: Record<string, string> = renderPages(templates, {
      title: 'A & B',
      tileImage: { image: tileImage },
      pictures,
    });
    expect(pages['index.html']).toBe('<img src="/pics/file_1.png"><p>A &amp; B</p>');
    const cells = [
      ...pages['grid.html'].matchAll(/data-index="(\d+)" href="([^"]+)"><img src="([^"]+)"/g),
    ];
    expect(cells.map((m) => m.slice(1))).toEqual([
      ['0', 'viewer-0.html', '/pics/file_2.jpg'],
      ['1', 'viewer-1.html', '/pics/file_10.gif'],
    ]);
    expect(pages['viewer-0.html']).toBe(
      '<img src="/pics/file_2.jpg" alt="Second &#39;Light&#39;">viewer-1.html|',
    );
    expect(pages['viewer-1.html']).toBe(
      '<img src="/pics/file_10.gif" alt="Ripples">|viewer-0.html',
    );
    expect(() =>
      renderPages({ ...templates, index: '{{missing}}' }, { title: '', tileImage, pictures }),
    ).toThrow(/\{\{missing\}\}/);
  });

  it('escape slot values unless they are given as html', () => {
    expect(fillSlots('{{a}} {{b}}', { a: '<i>"x"</i>', b: { html: '<i>y</i>' } })).toBe(
      '&lt;i&gt;&quot;x&quot;&lt;/i&gt; <i>y</i>',
    );
  });
});
