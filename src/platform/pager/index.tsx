/*
 * Shows the pages in the native pager view and keeps it in step with the parent's `page` prop. A
 * changed prop moves the view through the effect, a swipe comes back through `onPageSelected`, and
 * a screen reader's step moves the view and reports at once. The last two record the page in
 * `shown` before telling the parent, so the prop that comes back equal is not sent to the view
 * again.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import type { HorizontalPagerProps, PagerFacility } from './types';

/**
 * Rounds first, then bounds: with 5 pages, 4.6 rounds to 5 and gives 4. A count of 0 gives -1.
 */
const clamp = (index: number, count: number) => Math.min(Math.max(Math.round(index), 0), count - 1);

function NativeHorizontalPager({
  pageCount,
  page,
  onPageSettled,
  renderPage,
  width,
  height,
  labels,
  testID,
}: HorizontalPagerProps) {
  const pager = useRef<PagerView>(null);
  // The page the native pager is on, so that a page it reported itself is not set back on it.
  const shown = useRef(page);
  useEffect(() => {
    if (page === shown.current) return;
    shown.current = page;
    pager.current?.setPage(page);
  }, [page]);

  const onPageSelected = (event: PagerViewOnPageSelectedEvent) => {
    const index = clamp(event.nativeEvent.position, pageCount);
    shown.current = index;
    onPageSettled(index);
  };
  // Screen readers step through the pages with their swipe up and down.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // Counted from `shown`, not from the prop, so quick steps add up before the parent has drawn
    // again.
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const index = clamp(shown.current + step, pageCount);
    // At the first or last page the clamp gives the same index, and nothing is moved or reported.
    if (index === shown.current) return;
    shown.current = index;
    pager.current?.setPage(index);
    onPageSettled(index);
  };

  return (
    <PagerView
      ref={pager}
      style={{ width, height }}
      initialPage={clamp(page, pageCount)}
      overdrag={false}
      onPageSelected={onPageSelected}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={labels.pager}
      accessibilityValue={{ min: 1, max: pageCount, now: clamp(page, pageCount) + 1 }}
      accessibilityActions={[
        { name: 'increment', label: labels.next },
        { name: 'decrement', label: labels.previous },
      ]}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} collapsable={false} style={styles.page}>
          {renderPage(index)}
        </View>
      ))}
    </PagerView>
  );
}

export const pager = { HorizontalPager: NativeHorizontalPager } satisfies PagerFacility;

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
