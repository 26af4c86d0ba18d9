import { MainMenuNavigator } from '../../screens/home/MainMenuNavigator';
import { LAZY_NAVIGATORS } from './lazyNavigators';

/** The root stack's navigators: the main menu comes with the first screen, the others on demand. */
export const FEATURE_NAVIGATORS = { ...LAZY_NAVIGATORS, MainMenuNavigator };
