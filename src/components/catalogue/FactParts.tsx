import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { callLinkOf, callPhone, openWebAddress } from '../../utils/safeLinks';
import { GradientButton } from '../GradientButton';

const LINK_ICON = require('../../../assets/icons/linkIcon.png');

/** Columns of facts side by side, spread over the width. */
export function FactRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

/** Facts stacked in one column of a row. */
export function FactColumn({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {children}
    </View>
  );
}

/** The card's own action under its facts (call, choose a room, book): 50 high, 20 below them. */
export function FactsButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <GradientButton
      text={text}
      onBtnPress={onPress}
      buttonStyle={styles.button}
      textStyle={styles.buttonText}
    />
  );
}

/** A fact's title: 20 above it, in the card's dark blue. */
export function FactTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

/** A fact's line of text, small and grey. */
export function FactText({ children }: { children: ReactNode }) {
  return <Text style={styles.description}>{children}</Text>;
}

interface FactLinkProps {
  text: string;
  onPress: () => void;
  /** What a screen reader says, when it should differ from the text. */
  label?: string;
  /** Where the link leads, for screen readers. */
  hint?: string;
  /** The small arrow of a web link after the text. */
  withIcon?: boolean;
}

/** An underlined fact that opens something: a web address, a call, a message. */
export function FactLink({ text, onPress, label, hint, withIcon = false }: FactLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label ?? text}
      accessibilityHint={hint}
      onPress={onPress}
    >
      <LinkFace text={text} withIcon={withIcon} />
    </Pressable>
  );
}

/** How a link looks. */
function LinkFace({ text, withIcon }: { text: string; withIcon: boolean }) {
  return (
    <View style={styles.linkRow}>
      <Text style={[styles.description, styles.underlined]}>{text}</Text>
      {withIcon ? <Image source={LINK_ICON} resizeMode="contain" style={styles.linkIcon} /> : null}
    </View>
  );
}

/**
 * A phone fact's text, extension and all: a link that dials its main number where it has one, else
 * plain text (nothing that looks pressable but is not).
 */
export function PhoneText({ phone }: { phone: string }) {
  return callLinkOf(phone) ? (
    <FactLink text={phone} onPress={() => callPhone(phone)} />
  ) : (
    <FactText>{phone}</FactText>
  );
}

/**
 * A card's call button: shown only for a phone text the dialler can be given a number of, and it
 * dials that number. What cannot be called gets no button that would do nothing.
 */
export function callButtonOf(phone: unknown): { showCallBtn: boolean; onBtnPress: () => void } {
  return { showCallBtn: callLinkOf(phone) !== undefined, onBtnPress: () => callPhone(phone) };
}

/** A site's "go to" link with its arrow, opening its web address (see `webAddressOf`) in the browser. */
export function WebLink({ text, title, address }: { text: string; title: string; address: string }) {
  return (
    <FactLink
      text={text}
      label={`${text} ${title}`}
      hint={address}
      withIcon
      onPress={() => openWebAddress(address)}
    />
  );
}

export const factStyles = StyleSheet.create({
  title: {
    marginTop: 20,
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLORS.darkSlateBlue,
  },
  description: {
    marginTop: 4,
    fontFamily: FONT_FAMILY.light,
    fontSize: FONT_SIZE.XNORMAL,
    lineHeight: 17,
    color: COLORS.brownishGrey,
  },
  underlined: { textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  ...factStyles,
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, paddingRight: 10 },
  button: { height: 50, marginTop: 20 },
  buttonText: { fontFamily: FONT_FAMILY.bold, fontSize: 18 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkIcon: { width: 13, height: 12, marginLeft: 5, marginTop: 4 },
});
