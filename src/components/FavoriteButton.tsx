import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../store';
import { selectControlLabels } from '../store/language';
import { followFavoriteChange } from '../store/planner/reminders';
import { toggleState } from './toggleState';
import {
  addToFavorites,
  favoriteItemPath,
  isFavorite,
  readStoredToken,
  type FavoriteType,
} from '../store/profile';

interface Props {
  type: FavoriteType;
  /** The item id as the detail screen received it: a number, or a text from a share link. */
  id: number | string;
}

/**
 * The heart flips at once; if the backend does not take the change, it goes back to what the
 * backend last confirmed once no other change is on its way, so it never claims a failed save.
 */
function useFavoriteToggle(type: FavoriteType, id: number | string, initial: boolean) {
  const dispatch = useAppDispatch();
  const [isActive, setIsActive] = useState(initial);
  // Refs, not state: rapid presses must see each other's flips before React redraws.
  const shown = useRef(initial);
  const sync = useRef({ confirmed: initial, pending: 0, hasFailed: false });

  const show = useCallback((value: boolean) => {
    shown.current = value;
    setIsActive(value);
  }, []);

  const onPress = useCallback(async () => {
    const token = await dispatch(readStoredToken());
    if (!token) return;
    const wasActive = shown.current;
    const saving = dispatch(addToFavorites(token, favoriteItemPath(type, id), wasActive ? 'DELETE' : 'POST'));
    show(!wasActive);
    const state = sync.current;
    state.pending += 1;
    const isSaved = await saving;
    state.pending -= 1;
    if (isSaved) {
      state.confirmed = !wasActive;
      // A reminder follows only a favourite the backend has taken.
      void dispatch(followFavoriteChange(type, id, !wasActive));
    } else state.hasFailed = true;
    if (state.pending === 0 && state.hasFailed) {
      state.hasFailed = false;
      show(state.confirmed);
    }
  }, [dispatch, id, show, type]);

  return { isActive, onPress };
}

/** The favourite heart of a detail screen's header. */
export function FavoriteButton({ type, id }: Props) {
  const store = useAppStore();
  // Judged once, when the button appears; a list that arrives later does not move the heart.
  const [initial] = useState(() => isFavorite(store.getState().profileReducer.favorites, type, id));
  const { isActive, onPress } = useFavoriteToggle(type, id, initial);
  const labels = useAppSelector(selectControlLabels);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels.favourite}
      {...toggleState(isActive)}
      hitSlop={10}
      onPress={() => void onPress()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="favorite-button"
    >
      <Image
        source={
          isActive ? require('../../assets/icons/activeHeart.png') : require('../../assets/icons/heart.png')
        }
        style={styles.icon}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 20, padding: 2 },
  pressed: { opacity: 0.6 },
  icon: { width: 24, height: 24 },
});
