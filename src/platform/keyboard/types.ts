import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FormScrollViewProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

/** A form's scrolling column: while the keyboard is up, the focused field stays visible above it. */
export interface KeyboardFacility {
  FormScrollView: ComponentType<FormScrollViewProps>;
}
