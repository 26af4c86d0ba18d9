import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';

export interface WorkingTimeText {
  /**
   * Printed as given, for example '09:00-23:00'. It is not compared with the present time here, so
   * the caller has to work out the flags.
   */
  timePeriod: string;
  days: string;
}

interface Props {
  workingTime: WorkingTimeText;
  isWorking?: boolean;
  /** No: the calendar is tinted red, the month is not a working one. */
  isActiveMonth?: boolean;
}

/** The hours line with its clock and the days line with its calendar. */
export function WorkingTime({ workingTime, isWorking = false, isActiveMonth = true }: Props) {
  return (
    <View style={styles.column}>
      <View style={styles.line}>
        <Image
          source={
            isWorking
              ? require('../../../assets/icons/clock.png')
              : require('../../../assets/icons/clockRed.png')
          }
          resizeMode="contain"
          style={styles.icon}
          testID="clock-icon"
        />
        <Text style={styles.text} numberOfLines={1}>
          {workingTime.timePeriod}
        </Text>
      </View>
      <View style={styles.line}>
        <Image
          source={require('../../../assets/icons/calendar.png')}
          resizeMode="contain"
          style={[styles.icon, !isActiveMonth && styles.redIcon]}
          testID="calendar-icon"
        />
        <Text style={styles.text} numberOfLines={1}>
          {workingTime.days}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1, marginLeft: 'auto', alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { width: 12, height: 12, marginRight: 5 },
  redIcon: { tintColor: COLORS.redErr },
  // The line height the list card counts on for its two lines.
  text: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.XNORMAL,
    lineHeight: 16,
    color: COLORS.brownishGrey,
  },
});
