import { appFonts } from '../config/fonts';
import { iconFontFiles } from '../config/iconFontFiles';

/*
 * Imported first by the entry point, and importing nothing but the font files' own modules, so
 * that it runs before any library is evaluated: asks the browser for the app's fonts at once.
 * The font loads of fontLoads.ts, started within the same evaluation, take these requests over,
 * so each file is fetched once.
 */

/** A bundled file's address: the web export's asset modules are it, or hold it as `uri`. */
function assetUrl(module: unknown): string | null {
  if (typeof module === 'string') return module;
  const uri = (module as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : null;
}

if (typeof document !== 'undefined') {
  for (const font of [...Object.values(appFonts), ...Object.values(iconFontFiles)]) {
    const href = assetUrl(font);
    if (!href) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    // Fonts are fetched in CORS mode; a preload in any other mode would not be taken over.
    link.crossOrigin = 'anonymous';
    link.href = href;
    // The loads have taken the request over by then; the hint has done its work.
    link.onload = link.onerror = () => link.remove();
    document.head.appendChild(link);
  }
}
