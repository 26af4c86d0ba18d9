import type { FlatList } from 'react-native';

/**
 * A list under another screen is not displayed, and the browser puts its scroll position back when it
 * shows again without telling the list, which then draws the cells of where it thinks it is (a blank
 * view). A one-point move makes the browser report where the list really is.
 */
export function onListShownAgain<Item>(list: FlatList<Item> | null): void {
  const node = list?.getScrollableNode() as HTMLElement | undefined;
  if (node === undefined || node.scrollTop <= 0) return;
  node.scrollTop -= 1;
}
