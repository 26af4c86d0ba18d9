/*
 * Holds the pieces laid over the main map: the top area, the column of round buttons and the
 * selected object's card. They keep no state of their own; the caller passes in the map state and
 * the handlers, while safe-area insets and, for the top area, button labels are read here.
 * Positions are absolute or given as a top offset, so the map beneath keeps its full size.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MapPillButton, MapRoundButton, MapTopBar } from '../../components/map/MapControls';
import { MapObjectCard, type RouteTarget } from '../../components/map/MapObjectCard';
import { MapSearchList } from '../../components/map/MapSearchList';
import { nameOf } from '../../components/map/searchText';
import { RouteInfoPanel } from '../../components/map/RouteInfoPanel';
import type { Dictionary, Locale, MapControlTexts } from '../../localisation';
import { useAppSelector } from '../../store';
import { selectControlLabels } from '../../store/language';
import type { MapObject } from '../../store/mapObjects';
import { COLORS } from '../../theme';
import { filledTextOf, openStateText, positionOf, workingHoursOf } from '../../utils';
import type { MainMapState, SelectedItem } from './mainMapState';
import { badgeOf, openStateOfItem } from './openStates';
import { parseRouteDistance, parseRouteTime, type CurrentRoute } from './routeBuilding';

const LAYERS_ACTIVE = require('../../../assets/icons/layersIcon.png');
const LAYERS_INACTIVE = require('../../../assets/icons/layersInactive.png');
const NAVIGATOR = require('../../../assets/icons/navigatorIcon.png');
const LIST = require('../../../assets/icons/listIcon.png');

/** The route panel while a route is shown, else the back button and the search field. */
export function MainMapTopArea(props: {
  texts: Dictionary;
  /**
   * Decides the whole top area: null brings the search field, a route replaces it with the panel.
   */
  shownRoute: CurrentRoute | null;
  state: MainMapState;
  objects: readonly MapObject[];
  inputWidth: number;
  onBack: () => void;
  onResetRoute: () => void;
  onSearchSubmit: (object: MapObject) => void;
  onTextChange: (text: string) => void;
  onInputFocus: () => void;
  onInputBlur: () => void;
  onInputReset: () => void;
}) {
  // The hooks below have to stay ahead of the early return: React needs the same hooks in the same
  // order whether or not a route is shown.
  const { texts, shownRoute, state } = props;
  const insets = useSafeAreaInsets();
  const labels = useAppSelector(selectControlLabels);
  if (shownRoute) {
    // The panel's back button resets the route and does not leave the map; leaving is the job of
    // the bar's back button in the other branch. The inset is added as padding, so the white
    // background reaches up behind the status bar.
    return (
      <View style={[styles.panel, { paddingTop: insets.top }]}>
        <RouteInfoPanel
          backBtnHandler={props.onResetRoute}
          mainmap_your_position={texts.mainmap_your_position}
          currentRouteName={shownRoute.name}
          routeDistance={parseRouteDistance(shownRoute.route.distance)}
          routeDuration={parseRouteTime(shownRoute.route.duration)}
          backLabel={labels.back}
        />
      </View>
    );
  }
  // Here the inset becomes an offset, as the bar floats over the map: with an inset of 47 it
  // starts at 59.
  return (
    <MapTopBar onBack={props.onBack} backLabel={labels.back} top={insets.top + 12}>
      <MapSearchList<MapObject>
        items={props.objects}
        inputWidth={props.inputWidth}
        placeholder={texts.mainmap_input_placeholders}
        selectedObject={state.selectedObject}
        resetValue={state.resetText}
        onItemSelect={props.onSearchSubmit}
        onTextChange={props.onTextChange}
        onFocus={props.onInputFocus}
        onBlur={props.onInputBlur}
        onInputReset={props.onInputReset}
        buttonLabels={labels}
      />
    </MapTopBar>
  );
}

/**
 * The filter button (active while a section is switched on), 70 points below it the locate button,
 * and below that the button that shows the map's places as a list.
 */
export function MainMapSideButtons({
  listButton,
  ...props
}: {
  texts: Dictionary;
  listTexts: MapControlTexts;
  /**
   * Attached to the list button, which gives the caller a handle on that view.
   */
  listButton: RefObject<View | null>;
  top: number;
  isFilterActive: boolean;
  onFilters: () => void;
  onLocate: () => void;
  onList: () => void;
}) {
  // The three offsets hang on one value: with a top of 100 the buttons sit at 100, 170 and 240.
  // The ref is taken out of the props separately and handed to the pill button alone.
  const { texts, listTexts, top, isFilterActive } = props;
  return (
    <>
      <MapRoundButton
        icon={isFilterActive ? LAYERS_ACTIVE : LAYERS_INACTIVE}
        accessibilityLabel={texts.common_screen_title_filters}
        onPress={props.onFilters}
        top={top}
        testID={isFilterActive ? 'map-filters-active' : 'map-filters-inactive'}
      />
      <MapRoundButton
        icon={NAVIGATOR}
        accessibilityLabel={texts.mainmap_your_position}
        onPress={props.onLocate}
        top={top + 70}
        testID="map-locate"
      />
      <MapPillButton
        ref={listButton}
        icon={LIST}
        text={listTexts.asList}
        accessibilityLabel={listTexts.asListName}
        onPress={props.onList}
        top={top + 140}
        testID="map-places-list"
      />
    </>
  );
}

/** The selected object's card at the bottom: type, name, today's hours, route and about buttons. */
export function SelectedObjectCard(props: {
  object: SelectedItem;
  /**
   * Goes into the open state together with the object, so the badge is worked out anew when the
   * caller passes another minute.
   */
  minute: number;
  locale: Locale;
  onRouteClick: (target: RouteTarget) => void;
  onAboutClick: () => void;
}) {
  const { object } = props;
  const insets = useSafeAreaInsets();
  // The position comes as longitude first, latitude second, hence the swapped indexes below.
  // Without one the card gets zeros, and the route button is hidden so that no route can be asked
  // for to 0, 0.
  const coords = positionOf(object.coords);
  // The state may be missing, or may have no badge; the card then gets null and no opening text is
  // made.
  const state = openStateOfItem(object, props.minute);
  const badge = badgeOf(state);
  return (
    <View style={[styles.card, { paddingBottom: insets.bottom }]}>
      <MapObjectCard
        name={nameOf(object)}
        type={filledTextOf(object.type)}
        lat={coords ? coords[1] : 0}
        lng={coords ? coords[0] : 0}
        workingHours={workingHoursOf(object.workingHours) ?? null}
        showRouteBtn={coords !== undefined}
        showType
        showDescription={false}
        onRouteClick={props.onRouteClick}
        onAboutClick={props.onAboutClick}
        openState={state && badge ? { badge, text: openStateText(state, props.locale) } : null}
      />
    </View>
  );
}

/**
 * Both stretch from edge to edge and are pinned to the top or the bottom. Their height follows
 * from their content and the inset padding.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.white },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLORS.white },
});
