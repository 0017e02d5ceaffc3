import { MaterialIcons } from './materialIcons';
import type { ComponentProps } from 'react';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The MaterialCommunityIcons names Paper's own components draw, with the Material Icons glyph
 * drawn instead. Names not listed are taken as Material Icons names.
 */
export const paperIconNames: Readonly<Record<string, MaterialIconName>> = {
  'arrow-left': 'arrow-back',
  'arrow-up': 'arrow-upward',
  check: 'check',
  'checkbox-blank-outline': 'check-box-outline-blank',
  'checkbox-marked': 'check-box',
  'chevron-down': 'expand-more',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  'chevron-up': 'expand-less',
  close: 'close',
  'close-circle': 'cancel',
  'close-circle-outline': 'highlight-off',
  'dots-horizontal': 'more-horiz',
  'dots-vertical': 'more-vert',
  magnify: 'search',
  menu: 'menu',
  'menu-down': 'arrow-drop-down',
  'minus-box': 'indeterminate-check-box',
  'page-first': 'first-page',
  'page-last': 'last-page',
};

export function materialNameForPaper(name: string): MaterialIconName {
  return paperIconNames[name] ?? (name as MaterialIconName);
}

/**
 * Paper's icon set in this app: the bundler hands this module to Paper in place of
 * MaterialCommunityIcons (see metro.config.js), so that set's font never ships.
 */
export default function PaperIcon({
  name,
  ...rest
}: Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string }) {
  return <MaterialIcons name={materialNameForPaper(name)} {...rest} />;
}
