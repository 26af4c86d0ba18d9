import { Fragment } from 'react';
import { Text } from 'react-native';

import { addressPieces } from '../utils/addressBreaks';
import type { AddressTextProps } from './AddressText';

/** A text whose e-mail and web addresses wrap only at their separators (`<wbr>`: nothing is copied). */
export function AddressText({ children, ...props }: AddressTextProps) {
  return (
    <Text {...props}>
      {addressPieces(children).map((piece, index) => (
        <Fragment key={index}>
          {index > 0 ? <wbr /> : null}
          {piece}
        </Fragment>
      ))}
    </Text>
  );
}
