import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { ColorValue, DimensionValue, ImageSourcePropType } from 'react-native';

import type { AnyNavigation } from '../../app/navigation/navigateTo';
import type { AppRouteName, FeatureRouteName } from '../../app/navigation/types';
import type { ObjectListCardProps } from '../../components/catalogue';
import type { DeepLinkWidgetType } from '../../config';
import type { Dictionary, DictionaryKey, Locale } from '../../localisation';
import type { AppThunk, RootState } from '../../store';
import type { FilterChange, FilterEntry, StoredEntries, VisibleListSelector } from '../../store/filters';
import type { FavoriteType } from '../../store/profile';
import type { BackendItem } from '../../store/records';
import type { ResortClock } from '../../utils';

/** A screen's route parameters as the pattern reads them: each section names its own keys. */
export type SectionParams = Readonly<Record<string, unknown>> | undefined;

/** What a navigator hands a screen's options function. */
export interface OptionsInput {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** What a card or a detail body may read besides its item. */
export interface TextsContext {
  texts: Dictionary;
  locale: Locale;
}

/**
 * What a list card may read besides its item: the texts, and the resort minute the list is drawn
 * at (kept current only in sections that follow the resort clock).
 */
export interface CardContext extends TextsContext {
  clock: ResortClock;
}

/** The card's texts and pictures; the pattern adds what a press does. */
export type CardFields = Omit<ObjectListCardProps, 'onItemClick' | 'onMapBtnClick'>;

export interface TabOption<Tab> {
  value: Tab;
  labelKey: DictionaryKey;
}

/** Two tab buttons above a list, the first one chosen at first. */
export interface ListTabs<Tab> {
  /** The list's own name for its local state that holds the chosen tab. */
  stateKey: 'selectedGlobalFilter' | 'selectedFilter';
  options: readonly [TabOption<Tab>, TabOption<Tab>];
}

/** The filter button of a list header, where the section has filters. */
export interface ListFilters {
  route: FeatureRouteName;
  /** The list's parameter that holds the opener the header calls. */
  openerParam: 'redirectToFilters' | 'handleFilterRedirect';
  /** The list's parameter that lights the filter button. */
  flagParam: string;
}

/** What the list header shows; it knows nothing of the section's items. */
export interface ListHeaderSection {
  /** The header title is this key's built-in Russian text, in either language. */
  menuKey: DictionaryKey;
  /** The search bar's placeholder; a list without it has no search button and no search bar. */
  searchPlaceholderKey?: DictionaryKey;
  filters?: ListFilters;
  /**
   * Where the back arrow leads, for the list's parameters; the main menu when not given. A list
   * one level down (a hotel's rooms) goes back to its parent's card.
   */
  backRoute?(params: SectionParams): AppRouteName;
}

/**
 * `Tab` is what the screen chose above the list (its tab buttons), or, with `viewParam`, the route
 * parameter that names the list's parent record.
 */
export interface ListSection<Item extends BackendItem, Tab = undefined> extends ListHeaderSection {
  detailRoute: FeatureRouteName;
  notFoundKey: DictionaryKey;
  tabs?: ListTabs<Tab>;
  /**
   * A second-level list: the selectors' view is this route parameter (the parent record whose
   * items the list shows) instead of a tab.
   */
  viewParam?: string;
  selectIsFetching(state: RootState): boolean;
  /** The cards to show, for the search text, the chosen tab and the resort minute. */
  selectVisible: VisibleListSelector<RootState, Item, Tab>;
  /**
   * The list shows opening states ("open now"): it is drawn again whenever the resort minute turns
   * while it is in front, and its selectors and cards are given that minute.
   */
  followsResortClock?: boolean;
  /** The list whose emptiness shows the not-found text; the visible list when not given. */
  selectNothingToShow?: VisibleListSelector<RootState, Item, Tab>;
  /** The section's requests when the list is first shown; a list of items already loaded has none. */
  start?(): AppThunk<unknown>;
  cardFields(item: Item, context: CardContext): CardFields;
}

export interface FiltersSection {
  listRoute: FeatureRouteName;
  flagParam: string;
  selectEntries(state: RootState): StoredEntries;
  apply(change: FilterChange): AppThunk;
  reset(): AppThunk;
  /** The bordered blocks, each with the entries it lists, in the section's order. */
  blocks(entries: readonly FilterEntry[]): readonly (readonly (FilterEntry | undefined)[])[];
  /** The picture beside a switch's label. */
  switchIcon?(entry: FilterEntry): ImageSourcePropType | undefined;
  /** Month rows name the months in the interface language (otherwise in English). */
  monthsInInterfaceLanguage?: boolean;
  /** The apply and reset buttons scroll with the blocks instead of staying at the bottom. */
  buttonsScroll?: boolean;
}

export interface DetailBodyProps<Item> {
  item: Item;
  context: TextsContext;
  /** The item once the card has stored it in its parameter (what onward screens are given). */
  stored: Item | undefined;
  /** For a body that leads onward (a hotel's rooms). */
  navigation: AnyNavigation;
}

/** What a section's own buttons under a card's facts are given. */
export interface DetailActionsProps<Item> {
  item: Item;
  /** The id the card was opened with. */
  cardInfo: number | string;
}

/** What the detail header needs; it knows nothing of the section's items. */
export interface DetailHeaderSection {
  /** The route parameter in which the screen stores the item it found. */
  itemParam: string;
  /** Where the back arrow leads when the card was opened neither from the map nor the favourites. */
  listRoute: FeatureRouteName;
  shareType: DeepLinkWidgetType;
  shareIcon?: ImageSourcePropType;
  favoriteType?: FavoriteType;
}

export interface DetailSection<Item extends BackendItem> extends DetailHeaderSection {
  selectItems(state: RootState): readonly Item[];
  selectIsFetching(state: RootState): boolean;
  /** The section's request each time the card is about to be shown. */
  start(): AppThunk<unknown>;
  /** Replaces the picture (the accommodation's photo carousel). */
  Picture?: ComponentType<{ item: Item }>;
  nameColor?: ColorValue;
  /** The name's greatest width on its line; 70 % when not given. */
  nameMaxWidth?: DimensionValue;
  /** Drawn at the right of the name line instead of the hand-over to the map (a room's area). */
  TitleAside?: ComponentType<{ item: Item }>;
  /** Everything below the name line. */
  Body: ComponentType<DetailBodyProps<Item>>;
  /**
   * The section's own buttons under the facts (an event's "add to calendar"), drawn before the
   * QR code of the card's share link that every card offers.
   */
  Actions?: ComponentType<DetailActionsProps<Item>>;
}
