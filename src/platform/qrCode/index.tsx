import QRCode from 'react-native-qrcode-svg';
import { View } from 'react-native';

import { ERROR_CORRECTION, QUIET_ZONE_MODULES, type QrCodeImageProps, type QrCodes } from './types';

function QrCodeImage({ value, size, label }: QrCodeImageProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} testID="qr-code">
      <QRCode
        value={value}
        size={size}
        ecl={ERROR_CORRECTION}
        // A share link gives a code of 33 to 41 modules; the zone is given in points here.
        quietZone={Math.round((size / 41) * QUIET_ZONE_MODULES)}
        color="#000000"
        backgroundColor="#FFFFFF"
      />
    </View>
  );
}

export const qrCodes = {
  Image: QrCodeImage,
  // The phone shows the code to be scanned; printing is done from the browser.
  printableSvg: async (_value: string) => null,
} satisfies QrCodes;
