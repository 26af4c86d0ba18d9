import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type RefObject,
} from 'react';

import type { HorizontalPagerProps, PagerFacility } from './types';

// react-native-pager-view has no browser build. This pager is a horizontal scroll that snaps to
// whole pages: it follows a finger, a trackpad or a mouse wheel, and also the arrow keys and two
// labelled step buttons, announcing itself as a carousel.

// Browsers without `scrollend` report no end of a scroll: it has come to rest when its scroll
// events pause this long.
const REST_MS = 80;

const clamp = (index: number, count: number) => Math.min(Math.max(Math.round(index), 0), count - 1);

function scrollToPage(scroller: HTMLElement, left: number, behavior: ScrollBehavior): void {
  if (typeof scroller.scrollTo === 'function') scroller.scrollTo({ left, behavior });
  else scroller.scrollLeft = left;
}

/**
 * A sideways swipe over the photos stays with the photos. Left to the browser, one past the first
 * or the last photo, or one over the step buttons (which do not scroll), would pass to the page,
 * and a trackpad's swipe to the right there means "back to the previous page".
 */
function useSwipesKept(region: RefObject<HTMLDivElement | null>, scroller: RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const frame = region.current;
    const element = scroller.current;
    if (!frame || !element) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      if (!element.contains(event.target as Node)) {
        event.preventDefault();
        element.scrollBy?.({ left: event.deltaX });
        return;
      }
      const isAtStart = element.scrollLeft <= 0;
      const isAtEnd = element.scrollLeft >= element.scrollWidth - element.clientWidth - 1;
      if ((event.deltaX < 0 && isAtStart) || (event.deltaX > 0 && isAtEnd)) event.preventDefault();
    };
    frame.addEventListener('wheel', onWheel, { passive: false });
    return () => frame.removeEventListener('wheel', onWheel);
  }, [region, scroller]);
}

/** The page under the scroll position, reported once the scrolling has come to rest. */
function useSettling(
  { pageCount, page, width, onPageSettled }: HorizontalPagerProps,
  scroller: RefObject<HTMLDivElement | null>,
) {
  const settle = useEffectEvent(() => {
    const element = scroller.current;
    if (!element || width <= 0) return;
    const index = clamp(element.scrollLeft / width, pageCount);
    if (index !== page) onPageSettled(index);
  });
  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stopTimer = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const onScroll = () => {
      stopTimer();
      timer = setTimeout(settle, REST_MS);
    };
    const onScrollEnd = () => {
      stopTimer();
      settle();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    return () => {
      stopTimer();
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
    };
  }, [scroller]);
}

function StepButton({
  direction,
  label,
  isDisabled,
  onPress,
}: {
  direction: 'previous' | 'next';
  label: string;
  isDisabled: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      disabled={isDisabled}
      // A press must not take the focus from the pages, where the arrow keys work.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPress}
      style={{
        ...stepStyle,
        ...(direction === 'previous' ? { left: 8 } : { right: 8 }),
        opacity: isDisabled ? 0 : 1,
      }}
    >
      <span style={{ ...chevronStyle, transform: `rotate(${direction === 'previous' ? -45 : 135}deg)` }} />
    </button>
  );
}

function WebHorizontalPager(props: HorizontalPagerProps) {
  const { pageCount, page, renderPage, width, height, labels, testID } = props;
  const region = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  useSettling(props, scroller);
  useSwipesKept(region, scroller);

  // The shown page stays in view when it is set from outside or the width changes.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element || width <= 0) return;
    const left = clamp(page, pageCount) * width;
    if (Math.abs(element.scrollLeft - left) >= 1) scrollToPage(element, left, 'auto');
  }, [page, pageCount, width]);

  const goTo = (index: number) => {
    const element = scroller.current;
    if (element) scrollToPage(element, clamp(index, pageCount) * width, 'smooth');
  };
  // From the page under the scroll position, so that a key pressed again mid-scroll goes on.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const element = scroller.current;
    const under = element && width > 0 ? Math.round(element.scrollLeft / width) : page;
    const moves: Record<string, number> = {
      ArrowLeft: under - 1,
      ArrowRight: under + 1,
      Home: 0,
      End: pageCount - 1,
    };
    if (!(event.key in moves)) return;
    event.preventDefault();
    goTo(moves[event.key]);
  };
  const current = clamp(page, pageCount);
  return (
    <div
      ref={region}
      role="region"
      aria-roledescription="carousel"
      aria-label={labels.pager}
      style={{ position: 'relative', width, height }}
    >
      <div
        ref={scroller}
        tabIndex={0}
        data-testid={testID}
        onKeyDown={onKeyDown}
        style={{ ...scrollerStyle, width, height }}
      >
        {Array.from({ length: pageCount }, (_, index) => (
          <div
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={labels.page(index, pageCount)}
            aria-hidden={index !== current}
            style={{ ...pageStyle, width, height }}
          >
            {renderPage(index)}
          </div>
        ))}
      </div>
      {pageCount > 1 ? (
        <>
          <StepButton
            direction="previous"
            label={labels.previous}
            isDisabled={current === 0}
            onPress={() => goTo(current - 1)}
          />
          <StepButton
            direction="next"
            label={labels.next}
            isDisabled={current === pageCount - 1}
            onPress={() => goTo(current + 1)}
          />
        </>
      ) : null}
    </div>
  );
}

export const pager = { HorizontalPager: WebHorizontalPager } satisfies PagerFacility;

const scrollerStyle: CSSProperties = {
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  // A swipe at either end does not pull the page behind it sideways.
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  outlineOffset: -3,
};

const pageStyle: CSSProperties = {
  flex: 'none',
  scrollSnapAlign: 'start',
  overflow: 'hidden',
  position: 'relative',
};

const stepStyle: CSSProperties = {
  position: 'absolute',
  top: '50%',
  width: 32,
  height: 32,
  marginTop: -16,
  padding: 0,
  border: 'none',
  borderRadius: 16,
  background: 'rgba(0, 0, 0, 0.35)',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  transition: 'opacity 150ms',
};

const chevronStyle: CSSProperties = {
  width: 9,
  height: 9,
  borderLeft: '2px solid white',
  borderTop: '2px solid white',
  marginLeft: 0,
};
