/*
 * Checks what an open main map does when the language is switched under a selected object. The
 * faked backend picks its answer by the locale header of each request, so dispatching the language
 * change is enough to bring in the other set of objects. Each test selects the cafe in Russian
 * first, then switches and lets the requests settle before looking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { placeVisitor, setConnection } from '../../../test/deviceLocation';
import type { RecordedRequest } from '../../../test/fetchMock';
import { CAFE, COMPOSITE, HOTEL } from '../../../test/fixtures/map';
import { mapBackend, openMainMap } from '../../../test/mapScreens';
import { cameraMoves, pressPoint, settle } from '../../../test/mapView';
import { changeLocale } from '../../store/language';

/**
 * The spread keeps the id and the coordinates, so the renamed cafe still counts as the point
 * selected before the switch.
 */
const CAFE_EN = { ...CAFE, name: 'Birch Café', type: 'Cafe' };
const HOTEL_EN = { ...HOTEL, name: 'Pine Wood Hotel', type: 'Hotel' };

/** The resort in English: the cafe and the hotel renamed, the rest (or, when told, the cafe) gone. */
function englishComposite(withCafe: boolean) {
  return { restaurants: withCafe ? [CAFE_EN] : [], hotels: [HOTEL_EN] };
}

/**
 * Returns a function, so the body is chosen anew for each request; any locale but English gets the
 * Russian objects.
 */
function answerInLanguage(withCafe = true) {
  return ({ headers }: RecordedRequest) => ({
    body: { data: headers['X-Locale'] === 'en' ? englishComposite(withCafe) : COMPOSITE },
  });
}

const cardTitle = () => screen.getByTestId('map-object-card') && screen.getByRole('header');

beforeEach(() => {
  setConnection('wifi');
  placeVisitor({ latitude: 56.521, longitude: 36.531 });
});

describe('MainMapScreen when the language changes', () => {
  it('shows the selected object in the new language, keeps the camera and finds it by its new name', async () => {
    mapBackend({ '/composite-data': answerInLanguage() });
    const app = await openMainMap();
    pressPoint('RestaurantsInfoScreen:1');
    expect(cardTitle()).toHaveTextContent('Кафе «Берёзка»');
    // Counted after the tap's own flight, so that a further move can only come from the switch.
    const moves = cameraMoves().length;

    act(() => void app.store.dispatch(changeLocale('en')));
    await settle();

    expect(cardTitle()).toHaveTextContent('Birch Café');
    expect(screen.getByText('Cafe')).toBeOnTheScreen();
    expect(screen.getByTestId('map-search-input')).toHaveDisplayValue('Birch Café');
    expect(cameraMoves()).toHaveLength(moves);
    fireEvent(screen.getByTestId('map-search-input'), 'focus');
    // Typing part of the English hotel name shows that the search works on the new objects.
    fireEvent.changeText(screen.getByTestId('map-search-input'), 'Pine');
    expect(screen.getByRole('option', { name: 'Pine Wood Hotel' })).toBeOnTheScreen();
  });

  it('closes the card of an object the new language no longer has', async () => {
    mapBackend({ '/composite-data': answerInLanguage(false) });
    const app = await openMainMap();
    pressPoint('RestaurantsInfoScreen:1');
    act(() => void app.store.dispatch(changeLocale('en')));
    await settle();
    expect(screen.queryByTestId('map-object-card')).toBeNull();
  });
});
