import { useState } from 'react';
import { Image, Platform, StyleSheet, Switch, Text, View, type ImageSourcePropType } from 'react-native';

import type { FilterChange, FilterId } from '../../store/filters';
import { COLORS } from '../../theme';
import { filterRowStyles } from './filterRowStyles';

export interface FilterSwitchProps {
  filterName: string;
  id: FilterId;
  filterField: string;
  icon?: ImageSourcePropType;
  isActive?: boolean;
  onChange: (change: FilterChange) => void;
}

const TRACK = { true: 'rgb(2, 78, 162)', false: 'rgba(155, 155, 155, 0.27)' } as const;
// react-native-web colours the thumb of a switch that is on by a prop of its own.
const WEB_THUMB = Platform.OS === 'web' ? { activeThumbColor: COLORS.white } : {};

/** An on/off filter row; it starts as the entry stood and then keeps its own position. */
export function FilterSwitch({
  filterName,
  id,
  filterField,
  icon,
  isActive = false,
  onChange,
}: FilterSwitchProps) {
  const [isOn, setIsOn] = useState(isActive);
  const onFlip = (value: boolean) => {
    setIsOn(value);
    onChange({ name: filterName, id, status: value, filterField });
  };
  return (
    <View style={filterRowStyles.row}>
      <View style={filterRowStyles.labelGroup}>
        {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
        <Text style={filterRowStyles.label}>{filterName}</Text>
      </View>
      <Switch
        {...WEB_THUMB}
        value={isOn}
        onValueChange={onFlip}
        trackColor={TRACK}
        thumbColor={COLORS.white}
        ios_backgroundColor={TRACK.false}
        accessibilityLabel={filterName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginRight: 8 },
});
