import { createHolderScope } from '../../../core/holderScope';
import type { SetWallpaperCubit } from './setWallpaperCubit';
import type { WallpaperCropCubit } from './wallpaperCropCubit';

export const WallpaperCropCubitScope = createHolderScope<WallpaperCropCubit>('WallpaperCropCubit');
export const SetWallpaperCubitScope = createHolderScope<SetWallpaperCubit>('SetWallpaperCubit');
