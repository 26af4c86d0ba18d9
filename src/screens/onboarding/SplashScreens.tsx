/*
 * Runs the first-start pager and its footer. The active index is the single record of the current
 * page: a swipe coming to rest and the next button both set it, and the slides and the pagination
 * both read it. The page width converts between scroll offsets and indexes, so the slides, the
 * item layout and the scrolling must all use the same value. Finishing stores the flag first and
 * navigates only once that has succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenDrawn } from '../../app/firstScreen/useScreenDrawn';
import { navigateTo } from '../../app/navigation/navigateTo';
import { ScreenHeading } from '../../components/ScreenHeading';
import { useAppDispatch } from '../../store';
import { markSplashScreenSeen } from '../../store/onboarding';
import { COLORS } from '../../theme';
import { Pagination } from './Pagination';
import { Slide } from './Slide';
import { SLIDES, type SlideContent } from './slides';
import { useSettledPage } from './useSettledPage';

const FOOTER_HEIGHT = 64;
// Fixed Russian, as the slides themselves are.
const SLIDES_LABEL = 'Знакомство с приложением';

/** Stores that the slides were seen, then opens the menu; a refused write leaves the last slide. */
function useDone() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // A ref, not state: a second press before the next render already sees it and starts no second
  // write.
  const isSaving = useRef(false);
  return useCallback(async () => {
    if (isSaving.current) return;
    isSaving.current = true;
    const isStored = await dispatch(markSplashScreenSeen());
    // Released on a refused write as well, so the button can be pressed again.
    isSaving.current = false;
    if (isStored) navigateTo(navigation, 'MainMenuScreen');
  }, [dispatch, navigation]);
}

/** The three first-start slides: swiped or stepped through with "Далее". */
export function SplashScreens() {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The window's width serves until the list has been measured, so the first render already has
  // full pages.
  const [pageWidth, setPageWidth] = useState(window.width);
  const [activeIndex, setActiveIndex] = useState(0);
  const list = useRef<FlatList<SlideContent>>(null);
  const onDone = useDone();
  useScreenDrawn();

  const onSettle = useCallback(
    (offset: number) => {
      if (pageWidth <= 0) return;
      // With pages 400 wide, resting at 560 gives 1.4 and so page 1, while 640 gives 1.6 and so
      // page 2. The clamp below keeps an offset beyond either end on a real slide.
      const index = Math.round(offset / pageWidth);
      setActiveIndex(Math.min(Math.max(index, 0), SLIDES.length - 1));
    },
    [pageWidth],
  );
  const settledPageProps = useSettledPage(onSettle);

  const onNext = useCallback(() => {
    const next = Math.min(activeIndex + 1, SLIDES.length - 1);
    // Set at once instead of when the scrolling ends, so a quick second press counts on from the
    // new page. From page 0 at width 400 the list scrolls to 400, which settles as index 1 again.
    setActiveIndex(next);
    list.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
  }, [activeIndex, pageWidth]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width would collapse the pages, so the last usable one is kept.
    if (width > 0) setPageWidth(width);
  }, []);

  const slideHeight = window.height * 0.8;
  const renderItem: ListRenderItem<SlideContent> = useCallback(
    ({ item, index }) => (
      <Slide slide={item} width={pageWidth} height={slideHeight} isCurrent={index === activeIndex} />
    ),
    [activeIndex, pageWidth, slideHeight],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeading />
      <FlatList
        ref={list}
        data={SLIDES}
        keyExtractor={(slide) => slide.key}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={SLIDES.length}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        // The renderer changes exactly when the pages must be drawn again.
        extraData={renderItem}
        onLayout={onLayout}
        style={{ marginTop: insets.top, marginBottom: FOOTER_HEIGHT }}
        // A keyboard reaches the pages too: focused, the arrow keys turn them.
        focusable
        role="region"
        aria-label={SLIDES_LABEL}
        testID="slides"
        {...settledPageProps}
      />
      <Pagination
        count={SLIDES.length}
        activeIndex={activeIndex}
        onNext={onNext}
        onDone={() => void onDone()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
});
