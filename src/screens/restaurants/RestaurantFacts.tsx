/*
 * Builds a restaurant's detail body: its type as a subtitle, then the facts and the call button.
 * `RestaurantFacts` reads the resort's current day and passes it on with the texts and locale;
 * `restaurantFacts` arranges the values, and the text helpers turn hours, bill and months into
 * words.
 */
import { callButtonOf, InfoBlock, type InfoContent } from '../../components/catalogue';
import type { Dictionary, Locale } from '../../localisation';
import type { RestaurantRecord } from '../../store/restaurants';
import { getTallmereTime, type DayKey } from '../../utils';
import { DetailSubtitle, textOf, type DetailBodyProps } from '../catalogue';
import { averageCheckText, hoursText, monthsText } from './restaurantTexts';

/** Hours and phone beside the bill and the website, then the working months, then the description. */
export function restaurantFacts(
  restaurant: RestaurantRecord,
  texts: Dictionary,
  locale: Locale,
  today: DayKey,
): InfoContent {
  // The first row has two columns of two facts; months and description each fill a row. The `type`
  // of the phone and the website tells the block to treat them as more than plain text.
  return [
    [
      [
        { title: texts.restaurant_info_work_hours ?? '', description: hoursText(restaurant, today) },
        { title: texts.restaurant_info_phone ?? '', description: restaurant.phone, type: 'phone' },
      ],
      [
        { title: texts.restaurant_info_average_check ?? '', description: averageCheckText(restaurant) },
        { title: texts.restaurant_info_site_link ?? '', description: restaurant.website, type: 'link' },
      ],
    ],
    [[{ title: texts.restaurants_filter_month ?? '', description: monthsText(restaurant, locale) }]],
    [[{ title: texts.restaurant_info_description ?? '', description: restaurant.description }]],
  ];
}

/**
 * The day is read again on each render, so hours drawn after midnight in the resort belong to the
 * new day.
 */
export function RestaurantFacts({ item, context }: DetailBodyProps<RestaurantRecord>) {
  const { phone } = item;
  const type = textOf(item.type);
  return (
    <>
      {type ? <DetailSubtitle text={type} /> : null}
      <InfoBlock
        content={restaurantFacts(item, context.texts, context.locale, getTallmereTime().day)}
        buttonText={context.texts.restaurant_call ?? ''}
        {...callButtonOf(phone)}
      />
    </>
  );
}
