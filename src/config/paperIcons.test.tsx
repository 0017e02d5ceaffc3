import { MaterialIcons } from './materialIcons';
import glyphsMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';

import PaperIcon, { materialNameForPaper, paperIconNames } from './paperIcons';

describe("Paper's icons", () => {
  it.each(Object.entries(paperIconNames))('draws %s with the Material glyph %s', (_, name) => {
    expect(glyphsMaterial).toHaveProperty([name]);
  });

  it('takes a name it does not list as a Material Icons name', () => {
    expect(materialNameForPaper('more-vert')).toBe('more-vert');
  });

  it('renders Material Icons with what Paper passes', () => {
    render(<PaperIcon name="arrow-left" size={24} color="#123456" testID="back" />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'arrow-back',
      size: 24,
      color: '#123456',
      testID: 'back',
    });
  });
});
