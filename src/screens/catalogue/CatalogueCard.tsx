import { memo, useMemo } from 'react';

import { ObjectListCard } from '../../components/catalogue';
import type { CatalogueItem } from '../../store/records';
import type { CardFields, TextsContext } from './types';

interface Props<Item extends CatalogueItem> {
  item: Item;
  context: TextsContext;
  cardFields: (item: Item, context: TextsContext) => CardFields;
  onOpen: (item: Item) => void;
  onShowOnMap: (item: Item) => void;
}

function Card<Item extends CatalogueItem>({ item, context, cardFields, onOpen, onShowOnMap }: Props<Item>) {
  const fields = useMemo(() => cardFields(item, context), [cardFields, item, context]);
  return (
    <ObjectListCard {...fields} onItemClick={() => onOpen(item)} onMapBtnClick={() => onShowOnMap(item)} />
  );
}

/** A list card that is drawn again only when its item, the texts or the handlers change. */
export const CatalogueCard = memo(Card) as typeof Card;
