import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { NoDataView } from '../../components/NoDataView';
import { useAppDispatch, useAppSelector } from '../../store';
import type { CatalogueItem } from '../../store/records';
import { COLORS } from '../../theme';
import { DetailPicture, DetailTitleRow } from './DetailParts';
import { findByCardInfo, textOf } from './items';
import { isCatalogueItem, showOnMap } from './navigation';
import { selectTextsContext } from './texts';
import type { DetailSection, SectionParams } from './types';

/** The item for `cardInfo`, stored in the item parameter the first time it is found. */
function useFoundItem<Item extends CatalogueItem>(section: DetailSection<Item>, params: SectionParams) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const items = useAppSelector(section.selectItems);
  const cardInfo = params?.cardInfo;
  const item = useMemo(() => findByCardInfo(items, cardInfo), [items, cardInfo]);
  const stored = params?.[section.itemParam];
  useEffect(() => {
    if (item && stored === undefined) navigation.setParams({ [section.itemParam]: item });
  }, [item, navigation, section.itemParam, stored]);
  return { item, stored, navigation };
}

/**
 * A section's card: it asks for the section's list each time it is about to be shown, finds the
 * item by `cardInfo` and keeps it in its route parameter for the header and the map.
 */
export function CatalogueDetailScreen<Item extends CatalogueItem>({
  section,
}: {
  section: DetailSection<Item>;
}) {
  const params = useRoute().params as SectionParams;
  const dispatch = useAppDispatch();
  // Before the first paint, so that a list already in the store never flashes up before the loader.
  useLayoutEffect(() => {
    void dispatch(section.start());
  }, [dispatch, section]);
  const isFetching = useAppSelector(section.selectIsFetching);
  const context = useAppSelector(selectTextsContext);
  const { item, stored, navigation } = useFoundItem(section, params);

  if (isFetching) return <Loader />;
  if (!item) return <NoDataView />;
  const Picture = section.Picture ?? DetailPicture;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Picture item={item} />
        <View style={styles.inner}>
          <DetailTitleRow
            name={textOf(item.name) ?? ''}
            color={section.nameColor}
            onShowOnMap={() => {
              if (isCatalogueItem(stored)) showOnMap(navigation, stored);
            }}
          />
          <section.Body item={item} context={context} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderColor,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  inner: { paddingHorizontal: 20, paddingBottom: 24 },
});
