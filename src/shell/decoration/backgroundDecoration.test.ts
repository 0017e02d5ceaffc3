import { backgroundDecoration } from './backgroundDecoration';

describe('backgroundDecoration', () => {
  it('fills with the colour when one is given', () => {
    expect(backgroundDecoration({ color: 0xfff0aeae })).toEqual({
      style: { backgroundColor: '#f0aeae' },
      image: null,
    });
  });

  it('covers the box with the image over the colour', () => {
    const image = { uri: 'file:///tile.jpg' };
    expect(backgroundDecoration({ image, color: 0x80000000 })).toEqual({
      style: { backgroundColor: 'rgba(0, 0, 0, 0.502)' },
      image: { source: image, resizeMode: 'cover', opacity: 1 },
    });
  });

  it('is a plain transparent box without either', () => {
    expect(backgroundDecoration({})).toEqual({ style: {}, image: null });
    expect(backgroundDecoration({ image: null, color: null })).toEqual({ style: {}, image: null });
  });
});
