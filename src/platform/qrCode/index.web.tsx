/*
 * Turns a text into an SVG QR code in the browser. The screen image and the printable file share
 * one drawing step, hence the same error correction, margin and colours; the first wraps the SVG
 * in a data URI, the second gives it a physical size.
 */
import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { devLog } from '../../utils/log';
import {
  ERROR_CORRECTION,
  PRINTED_SIDE,
  QUIET_ZONE_MODULES,
  type QrCodeImageProps,
  type QrCodes,
} from './types';

function svgOf(value: string): Promise<string> {
  return QRCode.toString(value, {
    type: 'svg',
    errorCorrectionLevel: ERROR_CORRECTION,
    margin: QUIET_ZONE_MODULES,
    color: { dark: '#000000', light: '#ffffff' },
  });
}

/** The code as an image of its SVG: sharp at any size and in print. */
function QrCodeImage({ value, size, label }: QrCodeImageProps) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    // Drawing is asynchronous: the cleanup clears this flag, so a late result for an earlier value
    // cannot replace the current code.
    let isShown = true;
    svgOf(value)
      .then((svg) => {
        // Unescaped, the `#` of the colours would start the URI's fragment and cut the SVG short.
        if (isShown) setUri(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
      })
      .catch((error: unknown) => devLog('The QR code could not be drawn', error));
    return () => {
      isShown = false;
    };
  }, [value]);
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="qr-code"
    >
      {uri ? <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="contain" /> : null}
    </View>
  );
}

export const qrCodes = {
  Image: QrCodeImage,
  printableSvg: async (value) => {
    const svg = await svgOf(value);
    // Sized in millimetres, so that the file prints at the sign's size whatever the viewer.
    return svg.replace('<svg ', `<svg width="${PRINTED_SIDE}" height="${PRINTED_SIDE}" `);
  },
} satisfies QrCodes;
