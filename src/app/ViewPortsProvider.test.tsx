import { render } from '@testing-library/react-native';
import type React from 'react';

import { useBrowserHistory } from '../platform/browser-history/context';
import { FakeBrowserHistory } from '../platform/browser-history/fake';
import { noModalFocus, useModalFocus } from '../platform/modal-focus/context';
import { useUrlLauncher } from '../platform/url-launcher/context';
import { useGalleryServices } from '../screens/gallery/galleryServices';
import { useShareServices } from '../screens/viewer/share/shareServices';
import { useWallpaperServices } from '../screens/viewer/wallpaper/wallpaperServices';
import { usePictureRetries } from '../shell/pictures/pictureRetries';
import { fakeViewPorts } from './testKit';
import { ViewPortsProvider, type ViewPorts } from './ViewPortsProvider';

type Seen = Omit<ViewPorts, 'appReload'>;

/** What a view finds in each of the contexts. */
function seenBy(ui: (reader: React.ReactElement) => React.ReactElement): Seen {
  let seen: Seen | null = null;
  function Reader() {
    seen = {
      gallery: useGalleryServices(),
      share: useShareServices(),
      wallpaper: useWallpaperServices(),
      urlLauncher: useUrlLauncher(),
      browserHistory: useBrowserHistory(),
      pictureRetries: usePictureRetries(),
      modalFocus: useModalFocus(),
    };
    return null;
  }
  render(ui(<Reader />));
  return seen!;
}

describe("the views' ports", () => {
  it('reach every view through its context, as the app handed them in', () => {
    const ports: ViewPorts = { ...fakeViewPorts(), browserHistory: new FakeBrowserHistory() };
    const seen = seenBy((reader) => <ViewPortsProvider ports={ports}>{reader}</ViewPortsProvider>);
    expect(seen.gallery).toBe(ports.gallery);
    expect(seen.share).toBe(ports.share);
    expect(seen.wallpaper).toBe(ports.wallpaper);
    expect(seen.urlLauncher).toBe(ports.urlLauncher);
    expect(seen.browserHistory).toBe(ports.browserHistory);
    expect(seen.pictureRetries).toBe(ports.pictureRetries);
    expect(seen.modalFocus).toBe(ports.modalFocus);
  });

  it.each([
    ['the gallery services', (s: Seen) => s.gallery.connectivity.listen(() => {})],
    ['the share services', (s: Seen) => s.share.shareSheet.shareFile('/a.jpg', { origin: null })],
    ['the wallpaper services', (s: Seen) => s.wallpaper.imageCropper.previewOf(new Uint8Array())],
    ['the URL launcher', (s: Seen) => s.urlLauncher.openURL('https://example.org')],
    ['the connectivity monitor', (s: Seen) => s.pictureRetries.onRetry(() => {})],
  ])('fail loudly without the app: %s', (what, use) => {
    const seen = seenBy((reader) => reader);
    expect(() => use(seen)).toThrow(`Not handed in: ${what}.`);
  });

  it('have no browser history without the app, as on the phones, and hold no dialog focus', () => {
    const seen = seenBy((reader) => reader);
    expect(seen.browserHistory).toBeNull();
    expect(seen.modalFocus).toBe(noModalFocus);
  });
});
