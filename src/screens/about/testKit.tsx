/*
 * Assembles one configuration when the module loads and mounts an element under it together with a
 * launcher. The helper is async, so a caller must await it before querying.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppConfigProvider } from '../../config/AppConfigContext';
import type { AppConfig } from '../../config/appConfig';
import {
  assembleAppConfig,
  buildStoreIdConfig,
  readGeneratedParts,
} from '../../config/generated/appConfig';
import { UrlLauncherProvider } from '../../platform/url-launcher/context';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake';

export const appConfig: AppConfig = assembleAppConfig(readGeneratedParts(), buildStoreIdConfig());

/** Renders under this app's configuration with a fake launcher, and lets the fonts load. */
export async function renderWithLauncher(
  element: React.ReactElement,
  launcher = new FakeUrlLauncher(),
) {
  const utils = render(
    <AppConfigProvider value={appConfig}>
      <UrlLauncherProvider value={launcher}>{element}</UrlLauncherProvider>
    </AppConfigProvider>,
  );
  await act(async () => {});
  // The launcher is handed back so that a caller that took the default one can still inspect it.
  return { ...utils, launcher };
}
