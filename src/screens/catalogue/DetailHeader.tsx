import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FavoriteButton } from '../../components/FavoriteButton';
import { useAppSelector } from '../../store';
import { HeaderBackButton } from '../HeaderBackButton';
import { leaveDetail, storedItemOf } from './navigation';
import { useShareItem } from './share';
import { selectControlLabels } from './texts';
import type { DetailHeaderSection, OptionsInput, SectionParams } from './types';

const SHARE_ICON = require('../../../assets/icons/share.png');

// The header's right side: the share button (22 + 2 × 2 padding + 20 margin) and the heart (24 + 2 × 2
// + 20). Both sides keep at least that room, so a long centred title is cut short before it reaches them.
const SHARE_BUTTON_WIDTH = 46;
const HEART_BUTTON_WIDTH = 48;

function DetailHeaderButtons({ section, params }: { section: DetailHeaderSection; params: SectionParams }) {
  const labels = useAppSelector(selectControlLabels);
  const cardInfo = params?.cardInfo;
  const hasId = typeof cardInfo === 'number' || typeof cardInfo === 'string';
  const onShare = useShareItem(section.shareType, cardInfo);
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={() => void onShare()}
        accessibilityRole="button"
        accessibilityLabel={labels.share}
        hitSlop={8}
        style={({ pressed }) => [styles.share, pressed && styles.pressed]}
      >
        <Image source={section.shareIcon ?? SHARE_ICON} resizeMode="contain" style={styles.shareIcon} />
      </Pressable>
      {section.favoriteType && hasId ? (
        // A card given another id draws a new heart, judged afresh for that item.
        <FavoriteButton
          key={`${section.favoriteType}:${cardInfo}`}
          type={section.favoriteType}
          id={cardInfo}
        />
      ) : null}
    </View>
  );
}

/** A card's header: the found item's name, the way back to where it was opened from, share and heart. */
export function detailScreenOptions(section: DetailHeaderSection) {
  return ({ navigation, route }: OptionsInput): StackNavigationOptions => {
    const params = route.params as SectionParams;
    const item = storedItemOf(params, section.itemParam);
    const side = { minWidth: SHARE_BUTTON_WIDTH + (section.favoriteType ? HEART_BUTTON_WIDTH : 0) };
    return {
      title: typeof item?.name === 'string' ? item.name : '',
      headerLeft: () => <HeaderBackButton onPress={() => leaveDetail(navigation, params, section)} />,
      headerRight: () => <DetailHeaderButtons section={section} params={params} />,
      headerLeftContainerStyle: side,
      headerRightContainerStyle: side,
    };
  };
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  share: { marginRight: 20, padding: 2 },
  pressed: { opacity: 0.6 },
  shareIcon: { width: 22, height: 22 },
});
