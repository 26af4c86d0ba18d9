/*
 * Follows a share link from creation through validation and parsing to the navigation call, then
 * checks the lookups behind it, from section type to detail route and from route to title. Links
 * are built on the configured base, so the expectations move with the configuration. Validation
 * and parsing are tested apart because they accept different links.
 */
import { TALLMERE_DEEP_LINK } from '../config';
import { createShareLink, handleDeepLinkNavigate, parseDeepLink, validateDeepLink } from './deepLinks';
import { getObjectWidgetName, getWidgetName } from './widgets';
import { en, ru } from '../localisation';

const BASE = TALLMERE_DEEP_LINK;

describe('share links', () => {
  it.each([
    ['event', 12, 'EventsInfoScreen'],
    ['activity', 3, 'ActivityInfoScreen'],
    ['hotel', '7', 'PlacementInfoScreen'],
    ['hotelRoom', 8, 'PlacementRoomInfoScreen'],
    ['realty-promos', 9, 'PromotionsInfoScreen'],
    ['realty', 10, 'PropertyInfoScreen'],
    ['restaurant', 11, 'RestaurantsInfoScreen'],
  ])('a %s link to %s comes back as its detail route and the id text', (type, id, route) => {
    const link = createShareLink(type, id);
    expect(link).toBe(`${BASE}/?p=${type}&id=${id}`);
    expect(validateDeepLink(link)).toBe(true);
    expect(parseDeepLink(link)).toEqual({ route, value: String(id) });
  });

  // Validation is narrower than the route lookup: "events" opens a route in the section table
  // further down, yet a link carrying it is rejected here, since the type must be in the list of
  // link types.
  it.each([
    ['an empty id', `${BASE}/?p=event&id=`],
    ['the plural section name', `${BASE}/?p=events&id=3`],
    ['an empty type', `${BASE}/?p=&id=3`],
    ['no id member', `${BASE}/?p=event`],
    ['an unknown type', `${BASE}/?p=spa&id=3`],
    ['another host', 'https://elsewhere.example/TG78/?p=event&id=3'],
    ['nothing after the marker', `${BASE}/?p=`],
    ['an empty text', ''],
  ])('rejects a link with %s', (_case, link) => {
    expect(validateDeepLink(link)).toBe(false);
  });

  // The id is whatever stands between the first "&id=" and the next one, within the text between
  // the first and second "TG78/?p=". So "12&x=1" survives whole, while "5TG78/?p=hotel&id=6" is
  // cut to "5".
  it.each([
    ['anything after the id stays in it', `${BASE}/?p=event&id=12&x=1`, '12&x=1'],
    ['a second marker ends the query', `${BASE}/?p=event&id=5TG78/?p=hotel&id=6`, '5'],
  ])('parses the id: %s', (_case, link, value) => {
    expect(parseDeepLink(link)).toEqual({ route: 'EventsInfoScreen', value });
  });

  // Parsing does not look at the host; the last link gives nothing because it lacks the marker.
  it.each([`${BASE}/?p=event&id=`, `${BASE}/?p=&id=3`, 'https://x.example/'])(
    'parses %s to nothing',
    (link) => {
      expect(parseDeepLink(link)).toBeUndefined();
    },
  );

  it('opens a shared link’s detail route once, with the id text as its only parameter', () => {
    const navigate = jest.fn();
    const { route, value } = parseDeepLink(`${BASE}/?p=restaurant&id=012`)!;
    handleDeepLinkNavigate(navigate, route!, value);
    // The text as the link has it: the detail screen finds its item by the number it reads.
    expect(navigate.mock.calls).toEqual([['RestaurantsInfoScreen', { cardInfo: '012' }]]);
  });
});

describe('section types and titles', () => {
  // "constructor" here and "toString" among the titles are names every plain object inherits, so a
  // bare property lookup would return a function instead of undefined.
  it.each([
    ['events', 'EventsInfoScreen'],
    ['activities', 'ActivityInfoScreen'],
    ['hotels', 'PlacementInfoScreen'],
    ['restaurants', 'RestaurantsInfoScreen'],
    ['hotelRooms', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('the type %s opens %s', (type, route) => {
    expect(getObjectWidgetName(type)).toBe(route);
  });

  it.each([
    ['EventsInfoScreen', ru, 'Мероприятия'],
    ['PlacementInfoScreen', en, 'Accomodation'],
    ['PlacementRoomInfoScreen', ru, undefined],
    ['toString', ru, undefined],
    ['RestaurantsInfoScreen', {}, undefined],
  ])('the title of %s', (route, dictionary, title) => {
    expect(getWidgetName(route, dictionary)).toBe(title);
  });
});
