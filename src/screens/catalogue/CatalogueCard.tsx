import { memo, useMemo } from 'react';

import { ObjectListCard } from '../../components/catalogue';
import type { BackendItem } from '../../store/records';
import type { CardContext, CardFields } from './types';

interface Props<Item extends BackendItem> {
  item: Item;
  context: CardContext;
  cardFields: (item: Item, context: CardContext) => CardFields;
  onOpen: (item: Item) => void;
  onShowOnMap: (item: Item) => void;
}

function Card<Item extends BackendItem>({ item, context, cardFields, onOpen, onShowOnMap }: Props<Item>) {
  const fields = useMemo(() => cardFields(item, context), [cardFields, item, context]);
  return (
    <ObjectListCard {...fields} onItemClick={() => onOpen(item)} onMapBtnClick={() => onShowOnMap(item)} />
  );
}

/** A list card that is drawn again only when its item, its context or the handlers change. */
export const CatalogueCard = memo(Card) as typeof Card;
