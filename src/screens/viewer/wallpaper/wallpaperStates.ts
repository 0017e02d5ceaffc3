import { Value } from '../../../core/equality';

/** The states of the crop holder: loading or cropping, editing the crop, done, failed. */
export abstract class WallpaperCropState extends Value {}

export class WallpaperCropIdle extends WallpaperCropState {
  get props() {
    return [];
  }
}

export class WallpaperCropWorking extends WallpaperCropState {
  get props() {
    return [];
  }
}

/**
 * The loaded picture's bytes and its title: the crop screen is titled by the picture that was
 * pressed, whichever page the viewer turned to while it loaded.
 */
export class WallpaperCropEditing extends WallpaperCropState {
  constructor(
    readonly bytes: Uint8Array,
    readonly title: string,
  ) {
    super();
  }

  get props() {
    return [this.bytes, this.title];
  }
}

/** The cropped picture, written to `file` (a file URI or path of the platform). */
export class WallpaperCropDone extends WallpaperCropState {
  constructor(readonly file: string) {
    super();
  }

  get props() {
    return [this.file];
  }
}

export class WallpaperCropFailed extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

/** The states of the wallpaper-setting holder. */
export abstract class SetWallpaperState extends Value {}

export class SetWallpaperInitial extends SetWallpaperState {
  get props() {
    return [];
  }
}

export class SetWallpaperInProgress extends SetWallpaperState {
  get props() {
    return [];
  }
}

export class SetWallpaperSuccess extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class SetWallpaperFailure extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
