import type { AboutConfig } from '../../config/screenConfig';
import type { ScrollController } from '../../core/scrollController';
import { ScreenScaffold } from '../../shell/frames/ScreenScaffold';
import { AboutBody } from './AboutBody';

export { AboutBody } from './AboutBody';
export { AboutContent } from './AboutContent';
export { aboutFooterLine, aboutVersionLine } from './aboutLines';
export { DeveloperPageButton } from './DeveloperPageButton';
export { openDeveloperPage } from './openDeveloperPage';

/** The "/about" page: the app theme's frame with a back button, and the About column. */
export function AboutScreen({
  config,
  scrollController,
}: {
  config: AboutConfig;
  scrollController: ScrollController;
}) {
  return (
    <ScreenScaffold
      config={config}
      body={<AboutBody config={config} scrollController={scrollController} />}
    />
  );
}
