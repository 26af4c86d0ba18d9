import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PhotoCarousel, type CarouselPhoto } from '../../components/PhotoCarousel';
import type { BackendItem } from '../../store/records';
import { picturesOf, textOf } from '../catalogue';

/** Every picture of a hotel or a room, paged at the top of its card. */
export function ItemPhotos({ item }: { item: BackendItem }) {
  const photos = useMemo<CarouselPhoto[]>(
    () => picturesOf(item).map((uri) => ({ illustration: { uri } })),
    [item],
  );
  // Another item starts again at its first photo.
  return <PhotoCarousel key={textOf(item.id)} data={photos} imageStyle={styles.picture} pictureMargin={0} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 180 },
});
