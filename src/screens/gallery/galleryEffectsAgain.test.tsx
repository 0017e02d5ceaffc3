// The gallery when React runs its effects a second time on the same screen (Fast Refresh, a
// hidden screen shown again, StrictMode): the holder the first clean-up closed is not reused.
import { act, render, screen } from '@testing-library/react-native';
import { Activity } from 'react';

import { storeIdConfigHolder } from '../../config/storeIdConfigHolder';
import { TestRoot, testAppConfig } from '../../shell/frames/testKit';
import { SocketError } from '../../platform/reachability/socketError';
import { OpenGalleries, OpenGalleriesProvider } from '../viewer/openGalleries';
import { galleryTexts } from './galleryCubit';
import { GalleryScreen } from './GalleryScreen';
import { GalleryServicesProvider } from './galleryServices';
import {
  appGalleryConfig,
  ControlledSource,
  fakeGalleryServices,
  galleryFakes,
  picturesFixture,
} from './testKit';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  storeIdConfigHolder().resetForTests();
  storeIdConfigHolder().set(testAppConfig.storeIdConfig);
});

afterEach(() => storeIdConfigHolder().resetForTests());

it('loads again with a holder of its own once its effects have run again', async () => {
  const source = new ControlledSource(picturesFixture(4)).failWith(new SocketError('offline'));
  const services = fakeGalleryServices(galleryFakes(), source);
  const openGalleries = new OpenGalleries();
  const ui = (mode: 'visible' | 'hidden') => (
    <TestRoot>
      <GalleryServicesProvider value={services}>
        <OpenGalleriesProvider value={openGalleries}>
          <Activity mode={mode}>
            <GalleryScreen config={appGalleryConfig()} />
          </Activity>
        </OpenGalleriesProvider>
      </GalleryServicesProvider>
    </TestRoot>
  );
  const view = render(ui('visible'));
  await settle();
  expect(screen.getByText(galleryTexts.networkErrorTitle)).toBeTruthy();

  source.answerWith(picturesFixture(4));
  view.rerender(ui('hidden'));
  view.rerender(ui('visible'));
  await settle();
  expect(screen.queryByText(galleryTexts.networkErrorTitle)).toBeNull();
  expect(screen.getByTestId('gallery-grid')).toBeTruthy();
  // Viewers see the new holder's pictures.
  expect(openGalleries.beneath(appGalleryConfig().route)?.shownPictures()).toHaveLength(4);
});
