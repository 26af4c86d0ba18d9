import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';

import { ScreenTitle } from '../components/ScreenHeading';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../theme';

const boldTitle = { fontFamily: FONT_FAMILY.bold, letterSpacing: 1 } as const;

/** Every header's title is the screen's level-1 heading, named even while the title is empty. */
const headerTitle: StackNavigationOptions['headerTitle'] = (props) => createElement(ScreenTitle, props);

/** A catalogue section whose header title may take the whole width between the buttons. */
export const wideTitleCatalogueScreenOptions: StackNavigationOptions = {
  headerTitle,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, backgroundColor: COLORS.white },
  headerTitleStyle: { ...boldTitle, color: COLORS.darkSlateBlue },
  headerTitleAlign: 'center',
  // A long title gives way to the room the buttons on either side keep.
  headerTitleContainerStyle: { flexShrink: 1 },
  // In the browser the stack lets the page in front grow with its content (for the document to
  // scroll); a list must keep the screen's height, so that it scrolls itself and draws only the cards
  // near the view.
  cardStyle: { flex: 1, backgroundColor: COLORS.white },
};

/** Catalogue sections: a flat header with a bold title that leaves room for the buttons. */
export const catalogueScreenOptions: StackNavigationOptions = {
  ...wideTitleCatalogueScreenOptions,
  headerTitleContainerStyle: { maxWidth: '60%', flexShrink: 1 },
};

export const accountScreenOptions: StackNavigationOptions = {
  headerTitle,
  headerTransparent: true,
  headerStyle: {},
  headerTitleStyle: { ...boldTitle, color: COLORS.white },
  headerTitleAlign: 'center',
};

export const profileScreenOptions: StackNavigationOptions = {
  headerTitle,
  headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, backgroundColor: COLORS.white },
  headerTitleStyle: {
    fontSize: FONT_SIZE.LARGE,
    fontFamily: FONT_FAMILY.bold,
    color: COLORS.darkSlateBlue,
    letterSpacing: 0.7,
  },
  headerTitleAlign: 'center',
  cardStyle: { backgroundColor: COLORS.white },
};

export const mapScreenOptions: StackNavigationOptions = {
  headerTitle,
  headerTransparent: true,
  headerStyle: {},
  headerTitleStyle: { ...boldTitle, color: COLORS.darkSlateBlue },
  headerTitleAlign: 'center',
};

export const routesScreenOptions: StackNavigationOptions = {
  headerStyle: { elevation: 0, height: 0 },
  headerTitleStyle: { ...boldTitle, color: COLORS.darkSlateBlue },
  headerShown: false,
};

export const headerlessScreenOptions: StackNavigationOptions = {
  headerShown: false,
  headerTransparent: true,
};
