import { ScrollView } from 'react-native';

import type { FormScrollViewProps, KeyboardFacility } from './types';

/** Browsers shrink the visible page for the keyboard and scroll the focused field into it themselves. */
function FormScrollView({ children, ...props }: FormScrollViewProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...props}>
      {children}
    </ScrollView>
  );
}

export const keyboard = { FormScrollView } satisfies KeyboardFacility;

export type * from './types';
