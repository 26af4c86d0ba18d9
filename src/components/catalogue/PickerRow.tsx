import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { filterRowStyles } from './filterRowStyles';

interface Props {
  name: string;
  /** What the framed box shows: the chosen day or month. */
  shown: string;
  onOpen: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn after the text inside the box (the date row's arrow). */
  boxEnd?: ReactNode;
  /** The sheet the box opens. */
  children: ReactNode;
}

/** A filter row whose framed box at the right opens a picking sheet. */
export function PickerRow({ name, shown, onOpen, boxStyle, boxEnd, children }: Props) {
  return (
    <View style={filterRowStyles.row}>
      <Text style={filterRowStyles.label}>{name}</Text>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`${name}: ${shown}`}
        style={[filterRowStyles.box, boxStyle]}
      >
        <Text style={filterRowStyles.boxText} numberOfLines={1}>
          {shown}
        </Text>
        {boxEnd}
      </Pressable>
      {children}
    </View>
  );
}
