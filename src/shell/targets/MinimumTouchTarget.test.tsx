import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MinimumTouchTarget, targetGrowth } from './MinimumTouchTarget';

describe('the smallest touch target', () => {
  it.each([
    [34, 7],
    [38, 5],
    [48, 0],
    [64, 0],
  ])('a side of %d grows by %d on each end', (side, growth) => {
    expect(targetGrowth(side)).toBe(growth);
  });

  it('presses the control from the area round it, which takes no room and is no control of its own', () => {
    const onPress = jest.fn();
    render(
      <MinimumTouchTarget style={{ marginRight: 8 }}>
        <Pressable onPress={onPress} accessibilityRole="button">
          <Text>OK</Text>
        </Pressable>
      </MinimumTouchTarget>,
    );
    fireEvent(screen.getByText('OK').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 34, height: 38 } },
    });
    const area = screen.getByTestId('touch-target', { includeHiddenElements: true });
    // Padded out to 48 × 48 round the control, the padding taken back by the margin.
    const box = screen.getByTestId('touch-target-box');
    const grown = StyleSheet.flatten(box.props.style);
    expect(grown).toMatchObject({
      marginHorizontal: -7,
      marginVertical: -5,
      paddingHorizontal: 7,
      paddingVertical: 5,
    });
    // The container's own style (a dialog's action spacing) stays outside.
    const place = screen.getByTestId('touch-target-place');
    expect(StyleSheet.flatten(place.props.style)).toEqual({ marginRight: 8 });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
