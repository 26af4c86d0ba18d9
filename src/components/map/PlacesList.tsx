/*
 * Draws a dialog that covers its parent with a heading, a close button and a virtualised list of
 * places. The rows arrive ready to show and are drawn in the order given, so sorting and
 * translating belong to the caller. The list keeps no state of its own: a press on a row reports
 * that row's key, and a request to close only calls back, so the sheet stays until the parent
 * stops rendering it. On mount the heading takes the focus and one key listener starts, which ends
 * on unmount.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OpenBadge } from '../../platform/map';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { OpenStateLine } from './OpenStateLine';
import { listenForEscape, useFocusOnShow } from './placesListFocus';

/** One place as its row shows it: every text already in the interface language. */
export interface PlaceRow {
  /**
   * Serves both as the list's React key and as the value handed to `onRowPress`, so it must be
   * unique among the rows.
   */
  key: string;
  name: string;
  /**
   * Missing or empty, its line is left out and the remaining texts stay centred in the row.
   */
  type?: string;
  distance: string;
  direction: string;
  icon: ImageSourcePropType;
  /**
   * Null or undefined draws no line. The line is drawn without `isInName`, so screen readers still
   * reach its text.
   */
  openState?: { badge: OpenBadge; text: string } | null;
}

export interface PlacesListProps {
  rows: readonly PlaceRow[];
  /**
   * Shown as the heading and also used as the dialog's accessible name.
   */
  title: string;
  /** Where the distances are measured from ("Nearest to you"). */
  subtitle: string;
  emptyText: string;
  closeText: string;
  onRowPress: (key: string) => void;
  /**
   * Reached from the close button, the screen reader's escape gesture and the Escape or back key
   * alike.
   */
  onClose: () => void;
}

/** Every row is this high, so that thousands of them scroll without being measured. */
export const PLACE_ROW_HEIGHT = 76;

/** The Escape key in the browser and the back button on Android close the list. */
function useEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  // Without a dependency list this runs after every render, so the listener below calls the newest
  // callback.
  useEffect(() => {
    latest.current = onEscape;
  });
  // Subscribes once per mount, and the returned function unsubscribes. Depending on `onEscape`
  // instead would subscribe again whenever the parent passes a new function, and on Android that
  // would move this handler ahead of back handlers added later, since the last one added is asked
  // first.
  useEffect(() => listenForEscape(() => latest.current()), []);
}

/**
 * The map's places as a list over it, nearest first: a row opens the place's card on the map. It
 * stands in for the map for a screen reader (the map below is hidden from it) and for the keyboard.
 */
export function PlacesList(props: PlacesListProps) {
  // The top inset pads the whole sheet, but the bottom one pads only the list's content: rows
  // scroll through that strip, and the last can still be pulled clear of it.
  const insets = useSafeAreaInsets();
  const heading = useRef<View>(null);
  useFocusOnShow(heading);
  useEscapeKey(props.onClose);
  return (
    <View
      style={[styles.sheet, { paddingTop: insets.top }]}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      aria-label={props.title}
      onAccessibilityEscape={props.onClose}
      testID="places-list"
    >
      <View style={styles.header}>
        <View ref={heading} tabIndex={-1} style={styles.headings}>
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {props.title}
          </Text>
          <Text style={styles.subtitle}>{props.subtitle}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={props.onClose}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          testID="places-list-close"
        >
          <Text style={styles.closeText}>{props.closeText}</Text>
        </Pressable>
      </View>
      <FlatList
        data={props.rows}
        keyExtractor={(row) => row.key}
        getItemLayout={(_data, index) => ({
          length: PLACE_ROW_HEIGHT,
          offset: PLACE_ROW_HEIGHT * index,
          index,
        })}
        initialNumToRender={12}
        maxToRenderPerBatch={20}
        windowSize={7}
        ListEmptyComponent={<Text style={styles.empty}>{props.emptyText}</Text>}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        renderItem={({ item: row }) => <PlaceRowView row={row} onPress={props.onRowPress} />}
        testID="places-list-rows"
      />
    </View>
  );
}

/** A row is named by what it shows, in reading order: name, type, opening state, distance, direction. */
function PlaceRowView({ row, onPress }: { row: PlaceRow; onPress: (key: string) => void }) {
  // No label is set, so the order of the texts below is the order they are read in; moving them
  // changes the row's spoken name.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(row.key)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="places-list-row"
    >
      <Image source={row.icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        {row.type ? (
          <Text style={styles.type} numberOfLines={1}>
            {row.type}
          </Text>
        ) : null}
        {row.openState ? <OpenStateLine badge={row.openState.badge} text={row.openState.text} /> : null}
      </View>
      <View style={styles.where}>
        <Text style={styles.distance}>{row.distance}</Text>
        <Text style={styles.direction} numberOfLines={2}>
          {row.direction}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `row` must keep the height `getItemLayout` counts with: row 10 is taken to start at 76 × 10 =
 * 760, so a margin or separator would put the offsets out. Across, padding (40), icon (41) and
 * `where` (122) take 203, which leaves the names 172 on a screen 375 wide.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.brownGrey,
  },
  headings: { flex: 1 },
  title: { color: COLORS.darkSlateBlue, fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.XXMEDIUM },
  subtitle: {
    marginTop: 2,
    color: COLORS.brownishGrey,
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.XNORMAL,
  },
  close: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: COLORS.cerulean,
    borderRadius: 22,
  },
  closeText: { color: COLORS.darkSlateBlue, fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.XNORMAL },
  pressed: { backgroundColor: 'rgba(2, 129, 184, 0.08)' },
  row: {
    height: PLACE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.brownGrey,
  },
  icon: { width: 27, height: 27, marginRight: 14 },
  texts: { flex: 1, justifyContent: 'center' },
  name: { color: COLORS.darkSlateBlue, fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.MEDIUM },
  type: { color: COLORS.brownishGrey, fontFamily: FONT_FAMILY.regular, fontSize: FONT_SIZE.XNORMAL },
  where: { width: 112, marginLeft: 10, alignItems: 'flex-end' },
  distance: { color: COLORS.darkSlateBlue, fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.MEDIUM },
  direction: {
    color: COLORS.brownishGrey,
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.XNORMAL,
    textAlign: 'right',
  },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    color: COLORS.brownishGrey,
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.MEDIUM,
  },
});
