import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import 'dayjs/locale/en-gb';

import { followDateLocale } from './dateLocale';

// The date library with both of the app's locales, following the interface language.
followDateLocale((code) => dayjs.locale(code));

export { dayjs };
