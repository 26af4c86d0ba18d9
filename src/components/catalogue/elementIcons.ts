import type { ImageSourcePropType } from 'react-native';

// Only these four element names have a picture; the comparison is exact.
const ELEMENT_ICONS: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['Земля', require('../../../assets/icons/forestIcon.png')],
  ['Воздух', require('../../../assets/icons/eventIcon.png')],
  ['Вода', require('../../../assets/icons/waterIcon.png')],
  ['Огонь', require('../../../assets/icons/fireIcon.png')],
]);

/** The picture of an element kind, or nothing for any other name. */
export function elementIconOf(name: unknown): ImageSourcePropType | undefined {
  return typeof name === 'string' ? ELEMENT_ICONS.get(name) : undefined;
}
