import { createViewPorts } from './viewPorts';

describe("the views' real ports", () => {
  it('read the bundled pictures through one asset bundle, for sharing and the wallpaper alike', () => {
    const ports = createViewPorts('android');
    expect(ports.share.assetBundle).toBe(ports.wallpaper.assetBundle);
    expect(ports.share.tempFiles).toBe(ports.wallpaper.tempFiles);
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s anchor the share sheet at its button: %s', (os, anchored) => {
    expect(createViewPorts(os).share.isIOS).toBe(anchored);
  });
});
