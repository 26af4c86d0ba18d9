/*
 * Holds the content of the onboarding pager. The array's order is the order of the pages, and its
 * length sets the number of dots and which page offers the finishing button.
 */
import type { ImageSourcePropType } from 'react-native';

export interface SlideContent {
  /**
   * Used as the list's item key, so two slides must not share one.
   */
  key: 'map' | 'pay_and_go' | 'register_now';
  title: string;
  text: string;
  image: ImageSourcePropType;
}

// Fixed Russian in both languages: the slides are part of the resort's own introduction.
export const SLIDES: readonly SlideContent[] = [
  {
    key: 'map',
    title: 'Карта',
    text: 'Оффлайн-карта поможет найти места, которые вам по душе!',
    image: require('../../../assets/icons/map-big.png'),
  },
  {
    key: 'pay_and_go',
    title: 'Активности',
    text: 'Выберите, чем займётесь сегодня!',
    image: require('../../../assets/icons/activity-big.png'),
  },
  {
    key: 'register_now',
    title: 'Профиль',
    text: 'Регистрируйтесь и добавляйте мероприятия в календарь событий!',
    image: require('../../../assets/icons/profile-big.png'),
  },
];
