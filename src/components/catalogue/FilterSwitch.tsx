import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Switch,
  Text,
  View,
  type ImageSourcePropType,
  type SwitchProps,
} from 'react-native';

import type { FilterChange } from '../../store/filters';
import { COLORS, FONT_FAMILY } from '../../theme';

export interface FilterSwitchProps {
  filterName: string;
  id: number;
  filterField: string;
  icon?: ImageSourcePropType;
  isActive?: boolean;
  onChange: (change: FilterChange) => void;
}

const TRACK = { true: 'rgb(2, 78, 162)', false: 'rgba(155, 155, 155, 0.27)' } as const;
// The browser's switch colours its thumb when on with a colour of its own unless told.
const ON_THUMB = { activeThumbColor: COLORS.white } as Partial<SwitchProps>;

/** One on/off filter row; it starts from `isActive` and then keeps its own position. */
export function FilterSwitch({
  filterName,
  id,
  filterField,
  icon,
  isActive = false,
  onChange,
}: FilterSwitchProps) {
  const [isOn, setIsOn] = useState(isActive);
  const onValueChange = (status: boolean) => {
    setIsOn(status);
    onChange({ name: filterName, id, status, filterField });
  };
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        <Text style={styles.name}>{filterName}</Text>
      </View>
      <Switch
        value={isOn}
        onValueChange={onValueChange}
        trackColor={TRACK}
        thumbColor={COLORS.white}
        {...ON_THUMB}
        accessibilityLabel={filterName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 30 },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 20, height: 20, marginRight: 10 },
  name: { fontFamily: FONT_FAMILY.light, fontSize: 18, color: COLORS.brownishGrey },
});
