import { FontAwesome5Solid } from './fontAwesome5Solid';
import { MaterialIcons } from './materialIcons';

/**
 * The icon sets' fonts, by the family names they are loaded under. Each icon would load its set's
 * font when it mounts; loaded by the root together with the text fonts instead, all of them are
 * fetched at once, and the icons draw their glyphs in their first frame.
 */
export const iconFonts = { ...MaterialIcons.font, ...FontAwesome5Solid.font };
