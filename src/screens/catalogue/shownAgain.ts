import type { FlatList } from 'react-native';

/** On the phone a screen under another keeps its layout and its list its scroll position: nothing to do. */
export function onListShownAgain<Item>(_list: FlatList<Item> | null): void {}
