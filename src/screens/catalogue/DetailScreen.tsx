import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { NoDataView } from '../../components/NoDataView';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import type { BackendItem } from '../../store/records';
import { COLORS } from '../../theme';
import { DetailActions } from './DetailActions';
import { DetailPicture, DetailTitleRow } from './DetailParts';
import { findByCardInfo, textOf } from './items';
import { showOnMap, storedItemOf } from './navigation';
import { selectTextsContext } from './texts';
import type { DetailSection, SectionParams } from './types';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * The section's request for this card, each time it is about to be shown for a `cardInfo` (before
 * the first paint, so that a list already in the store never flashes up before the loader). It
 * returns the list as it was when the request was sent: that one may be older than the card.
 */
function useCardRequest<Item extends BackendItem>(section: DetailSection<Item>, cardInfo: unknown) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const listBeforeRequest = useRef<readonly Item[] | null>(null);
  useLayoutEffect(() => {
    listBeforeRequest.current = section.selectItems(store.getState());
    void dispatch(section.start());
  }, [dispatch, section, store, cardInfo]);
  return listBeforeRequest;
}

/**
 * The item for `cardInfo` from the section's list, stored in the item parameter once it is found
 * in a list the card's own request has brought (the list before it may hold an older record), and
 * again whenever the stored one is not the item `cardInfo` names.
 */
function useFoundItem<Item extends BackendItem>(section: DetailSection<Item>, params: SectionParams) {
  const navigation = useNavigation<Navigation>();
  const cardInfo = params?.cardInfo;
  const listBeforeRequest = useCardRequest(section, cardInfo);
  const items = useAppSelector(section.selectItems);
  const isFetching = useAppSelector(section.selectIsFetching);
  const item = useMemo(() => findByCardInfo(items, cardInfo), [items, cardInfo]);
  const stored = storedItemOf(params, section.itemParam);
  useEffect(() => {
    if (isFetching || items === listBeforeRequest.current) return;
    if (item && !stored) navigation.setParams({ [section.itemParam]: item });
  }, [isFetching, item, items, listBeforeRequest, navigation, section.itemParam, stored]);
  return { item, isFetching, stored, navigation };
}

/**
 * A section's card: it asks for the section's list each time it is about to be shown, finds the
 * item by `cardInfo` and keeps it in its route parameter for the header and the map.
 */
export function CatalogueDetailScreen<Item extends BackendItem>({
  section,
}: {
  section: DetailSection<Item>;
}) {
  const params = useRoute().params as SectionParams;
  const context = useAppSelector(selectTextsContext);
  const { item, isFetching, stored, navigation } = useFoundItem(section, params);

  if (isFetching) return <Loader />;
  if (!item) return <NoDataView />;
  const { Picture = DetailPicture, TitleAside } = section;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Picture item={item} />
        <View style={styles.inner}>
          <DetailTitleRow
            name={textOf(item.name) ?? ''}
            color={section.nameColor}
            maxWidth={section.nameMaxWidth}
            onShowOnMap={() => {
              if (stored) showOnMap(navigation, stored);
            }}
            aside={TitleAside ? <TitleAside item={item} /> : undefined}
          />
          <section.Body
            item={item}
            context={context}
            stored={stored as Item | undefined}
            navigation={navigation}
          />
          {typeof params?.cardInfo === 'number' || typeof params?.cardInfo === 'string' ? (
            <DetailActions section={section} item={item} cardInfo={params.cardInfo} />
          ) : null}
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
