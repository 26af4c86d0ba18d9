import type { ViewProps } from 'react-native';

/** On the phone a press on the drop-down leaves the field focused already (keyboardShouldPersistTaps). */
export const KEEP_FIELD_FOCUS: ViewProps = {};
