import type { Picture } from '../../../config/screenConfig';
import type { PageController } from '../pageController';

export interface ShareButtonProps {
  pictures: readonly Picture[];
  pageController: PageController;
}

/** Shares the picture on screen as a file. (Not built yet: draws nothing.) */
export function ShareButton(_props: ShareButtonProps) {
  return null;
}
