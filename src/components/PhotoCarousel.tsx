import { useCallback, useState } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

import { pager } from '../platform/pager';
import { useAppSelector } from '../store';
import { selectControlLabels, selectPhotoOf } from '../store/language';
import { COLORS } from '../theme';

export interface CarouselPhoto {
  illustration: ImageSourcePropType;
}

export interface PhotoCarouselProps {
  data: readonly CarouselPhoto[];
  /** The picture's style; the cards give full width and 180 high. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Space left free at each side of the pager. */
  pictureMargin?: number;
}

const DEFAULT_HEIGHT = 180;

function Dots({ count, current }: { count: number; current: number }) {
  const photoOf = useAppSelector(selectPhotoOf);
  return (
    // A picture of where the visitor is among the photos: named as one, so a reader says "Фото 1 из 3".
    <View style={styles.dots} role="img" accessibilityLabel={photoOf(current, count)} testID="carousel-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current && styles.currentDot]}
          testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
        />
      ))}
    </View>
  );
}

/**
 * Photos paged by a swipe, with a dot per photo. Every page draws the photo of the page the pager
 * last settled on, so a neighbour dragged into view shows it too until the pager settles.
 */
export function PhotoCarousel({ data, imageStyle, pictureMargin = 0 }: PhotoCarouselProps) {
  const labels = useAppSelector(selectControlLabels);
  const photoOf = useAppSelector(selectPhotoOf);
  const [currentIndex, setCurrentIndex] = useState(0);
  // The window's width until the carousel has been laid out in its card.
  const [width, setWidth] = useState(() => Dimensions.get('window').width - 2 * pictureMargin);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0) setWidth(measured);
  }, []);
  const height = Number(StyleSheet.flatten(imageStyle)?.height ?? DEFAULT_HEIGHT) || DEFAULT_HEIGHT;
  const frame = [styles.frame, { height, marginHorizontal: pictureMargin }];

  if (data.length === 0) return <View style={[frame, styles.empty]} testID="photo-carousel" />;
  const current = Math.min(currentIndex, data.length - 1);
  const renderPage = () => (
    <View>
      <Image
        source={data[current].illustration}
        style={[styles.picture, { height }, imageStyle]}
        resizeMode="cover"
        testID="carousel-photo"
      />
      <Dots count={data.length} current={current} />
    </View>
  );
  return (
    <View style={frame} onLayout={onLayout} testID="photo-carousel">
      <pager.HorizontalPager
        pageCount={data.length}
        page={current}
        onPageSettled={setCurrentIndex}
        renderPage={renderPage}
        width={width}
        height={height}
        labels={{
          pager: labels.photos,
          previous: labels.previousPhoto,
          next: labels.nextPhoto,
          page: photoOf,
        }}
        testID="photo-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  empty: { backgroundColor: COLORS.brand.border },
  picture: { width: '100%' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: COLORS.white,
    opacity: 0.5,
  },
  currentDot: { opacity: 1 },
});
