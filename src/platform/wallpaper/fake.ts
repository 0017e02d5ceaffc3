import { WALLPAPER_SET_TEXT, type WallpaperSetter } from './types';

export interface WallpaperCall {
  path: string;
  target: number;
}

/**
 * Records each call; `answers` gives the text of each call in turn (a thrown error when the
 * entry is an Error), then "Wallpaper set" for every later one.
 */
export class FakeWallpaperSetter implements WallpaperSetter {
  readonly calls: WallpaperCall[] = [];
  answers: (string | Error)[];

  constructor(answers: (string | Error)[] = []) {
    this.answers = [...answers];
  }

  async setWallpaper(path: string, target: number): Promise<string> {
    this.calls.push({ path, target });
    const answer = this.answers.shift() ?? WALLPAPER_SET_TEXT;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
