/*
 * Builds the body of a promotion's detail page: `PromotionFacts` takes the record and the
 * dictionary from the detail props, `promotionFacts` arranges the values, and `InfoBlock` draws
 * them with the call button.
 */
import { callButtonOf, InfoBlock, type InfoContent } from '../../components/catalogue';
import type { Dictionary } from '../../localisation';
import type { PromotionRecord } from '../../store/promotions';
import { parsePrice, wholeArea } from '../../utils';
import { textOf, type DetailBodyProps } from '../catalogue';

/**
 * Both prices beside the area, then the description. A missing price (0) or area is left out by
 * the facts block.
 */
export function promotionFacts(promotion: PromotionRecord, texts: Dictionary): InfoContent {
  const { currencyKey } = promotion;
  // The nesting has three levels: rows, the columns of a row, the facts stacked in a column. Both
  // prices share one column and the area is the second, so moving a bracket changes the layout.
  return [
    [
      [
        { title: texts.promotion_info_price ?? '', description: parsePrice(promotion.price, currencyKey) },
        {
          title: texts.promotion_info_price_by_promo ?? '',
          description: parsePrice(promotion.priceDiscount, currencyKey),
        },
      ],
      [{ title: texts.promotion_info_square ?? '', description: wholeArea(promotion.square) }],
    ],
    [[{ title: texts.promotion_info_desc ?? '', description: textOf(promotion.description) }]],
  ];
}

export function PromotionFacts({ item, context }: DetailBodyProps<PromotionRecord>) {
  const { phone } = item;
  return (
    <InfoBlock
      content={promotionFacts(item, context.texts)}
      buttonText={context.texts.promotions_call_text ?? ''}
      {...callButtonOf(phone)}
    />
  );
}
