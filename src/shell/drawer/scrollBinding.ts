import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import type { ScrollController } from '../../core/scrollController';

/**
 * Props that let a ScrollView be driven by a ScrollController: the controller holds the view,
 * records every offset, and a freshly mounted view starts at the recorded offset.
 */
export function useScrollControllerBinding(controller: ScrollController) {
  const node = useRef<ScrollView | null>(null);
  const restored = useRef(false);

  const ref = useCallback(
    (view: ScrollView | null) => {
      node.current = view;
      controller.attach(view);
    },
    [controller],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Several screens can show the same drawer; the one being scrolled is the one to drive.
      if (node.current) controller.attach(node.current);
      controller.onScroll(event.nativeEvent.contentOffset.y);
    },
    [controller],
  );

  // Restored once the content has a size; scrolling an empty view would be clamped to 0.
  const onContentSizeChange = useCallback(() => {
    if (restored.current) return;
    restored.current = true;
    if (controller.offset > 0) {
      node.current?.scrollTo({ y: controller.offset, animated: false });
    }
  }, [controller]);

  return { ref, onScroll, onContentSizeChange, scrollEventThrottle: 16 };
}
