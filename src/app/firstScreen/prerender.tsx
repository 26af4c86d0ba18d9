// The build's drawing of the first screens ahead of the app's code (scripts/prerender-first-screens.mjs
// bundles this file for the browser and runs it in Node): the main menu and the slides, drawn by
// their own navigators in the app's frame, and the table index.html's first script decides with.
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { DRAWN_AHEAD } from '../../platform/page/drawnAhead';
import { prerenderer } from '../../platform/prerender';
import type { WindowSize } from '../../platform/prerender/types';
import { MainMenuNavigator } from '../../screens/home/MainMenuNavigator';
import { SplashScreensNavigator } from '../../screens/onboarding/SplashScreensNavigator';
import { createAppStore } from '../../store';
import { appRootStyles } from '../AppRoot';
import { chooseFirstScreen, drawFirstScreen, type FirstScreenName, type FirstScreenTable } from './choose';
import { firstScreenTable } from './table';

const FIRST_SCREENS: { readonly [S in FirstScreenName]: ComponentType } = {
  menu: MainMenuNavigator,
  slides: SplashScreensNavigator,
};

/** The screen in the frame the app draws its screens in, with a store of its own, as at a start. */
function DrawnAhead({ Screen }: { Screen: ComponentType }) {
  return (
    <View style={appRootStyles.container}>
      <Provider store={createAppStore()}>
        <NavigationContainer>
          <Screen />
        </NavigationContainer>
      </Provider>
    </View>
  );
}

// While a screen drawn ahead shows, the app's own root (drawing beneath it) is out of sight (and out
// of reach, by index.html's first script); the screen lies over it, in the same place.
const PAGE_STYLE = `html[${DRAWN_AHEAD.attribute}] #${DRAWN_AHEAD.appRoot}{visibility:hidden}
#${DRAWN_AHEAD.container}{position:fixed;top:0;left:0;right:0;bottom:0;display:flex}
#${DRAWN_AHEAD.container}:empty{display:none}`;

Object.assign(globalThis, {
  firstScreens: {
    names: Object.keys(FIRST_SCREENS) as FirstScreenName[],
    render: (name: FirstScreenName, window: WindowSize) =>
      prerenderer.render(<DrawnAhead Screen={FIRST_SCREENS[name]} />, window),
    table: firstScreenTable,
    script: (table: FirstScreenTable) =>
      `(${drawFirstScreen.toString()})(${chooseFirstScreen.toString()},${JSON.stringify(table)});`,
    pageStyle: PAGE_STYLE,
    page: DRAWN_AHEAD,
  },
});
