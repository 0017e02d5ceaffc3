import { createHolderScope } from '../../core/holderScope';
import type { GalleryCubit } from './galleryCubit';

/** Hands the screen's holder to the views below it; the screen owns it, the scope doesn't. */
export const GalleryCubitScope = createHolderScope<GalleryCubit>('GalleryCubit');
