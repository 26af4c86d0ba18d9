import { Text, type TextProps } from 'react-native';

import { addressPieces } from '../utils/addressBreaks';

// A break the line may take and the text does not show.
const BREAK = '\u200b';

export interface AddressTextProps extends TextProps {
  children: string;
}

/**
 * A text whose e-mail and web addresses wrap only at their separators. A text the visitor may
 * select and copy is drawn as it is, so that nothing unseen is copied with it.
 */
export function AddressText({ children, selectable, ...props }: AddressTextProps) {
  const text = selectable ? children : addressPieces(children).join(BREAK);
  return (
    <Text {...props} selectable={selectable} accessibilityLabel={props.accessibilityLabel ?? children}>
      {text}
    </Text>
  );
}
