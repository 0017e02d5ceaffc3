import { deepEquals, hashOf } from '../core/equality';
import { FONT_AWESOME_SOLID, IconGlyph } from './icons';
import {
  AboutConfig,
  type AboutConfigFields,
  GalleryConfig,
  GridTileStyle,
  gridTileStyleText,
  Picture,
  PictureList,
  pictureCountText,
  SearchType,
  searchTypeText,
} from './screenConfig';

const common = {
  route: '/about',
  icon: new IconGlyph(0xf129, FONT_AWESOME_SOLID),
  title: 'About',
  searchType: SearchType.none,
  searchKeywords: [] as string[],
  navigationMode: 'null',
  screenFlag: true,
  theme: null,
  showBanner: false,
  showInterstitial: false,
  bannerNetworks: [] as string[],
  interstitialNetworks: [] as string[],
  extraList: [] as unknown[],
  layout: null,
  extraFlag: false,
};

const about = (changes: Partial<AboutConfigFields> = {}) =>
  new AboutConfig({
    ...common,
    aboutText: '',
    developerPageUrl: 'https://a.example',
    aboutList: [],
    aboutActions: [],
    ...changes,
  });

const gallery = (pictures: Picture[] = []) =>
  new GalleryConfig({
    ...common,
    actions: [],
    pictures: new PictureList(pictures),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    galleryFlag1: true,
    galleryFlag2: true,
  });

describe('screen configurations', () => {
  it('ignores developerPageUrl in About equality', () => {
    const a = about();
    const b = about({ developerPageUrl: 'https://b.example' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    ['aboutText', { aboutText: 'x' }],
    ['title', { title: 'Other' }],
    ['keywords', { searchKeywords: ['a'] }],
    ['banner networks', { bannerNetworks: ['adMobBanner'] }],
  ])('tells About configurations apart by %s', (_name, changes) => {
    expect(about().equals(about(changes as Partial<AboutConfigFields>))).toBe(false);
  });

  it('never equates configurations of different kinds, even with the same shared fields', () => {
    expect(deepEquals(about(), gallery())).toBe(false);
  });

  it('compares galleries by their pictures', () => {
    const p = (description: string) => new Picture('a/file_1.jpg', 'T', description, 'T.jpg');
    expect(gallery([p('')]).equals(gallery([p('')]))).toBe(true);
    expect(gallery([p('')]).equals(gallery([p('x')]))).toBe(false);
  });
});

describe('Picture', () => {
  it('differs when only the description differs', () => {
    const a = new Picture('x/file_1.jpg', 'Dawn', '', 'Dawn.jpg');
    const b = new Picture('x/file_1.jpg', 'Dawn', 'morning', 'Dawn.jpg');
    expect(a.equals(b)).toBe(false);
    expect(a.equals(new Picture('x/file_1.jpg', 'Dawn', '', 'Dawn.jpg'))).toBe(true);
    expect(hashOf(a)).toBe(hashOf(new Picture('x/file_1.jpg', 'Dawn', '', 'Dawn.jpg')));
  });
});

describe('texts', () => {
  it('counts pictures as a plain number', () => {
    expect(pictureCountText(new PictureList([]))).toBe('0');
  });

  it('writes enumeration members with their type name', () => {
    expect(searchTypeText(SearchType.none)).toBe('SearchType.none');
    expect(gridTileStyleText(GridTileStyle.imageOnly)).toBe('GridTileStyle.imageOnly');
  });
});
