import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { callPhone, isCallablePhone, openWebAddress, webAddressOf } from '../../utils/safeLinks';
import { GradientButton } from '../GradientButton';
import { shownDescription, type InfoContent, type InfoFact } from './infoFacts';

export interface InfoBlockProps {
  content: InfoContent;
  showCallBtn?: boolean;
  buttonText?: string;
  onBtnPress?: () => void;
}

// The link fact's own text, the same in both languages.
const GO_TO_LINK = 'Перейти';

function FactValue({ fact, text }: { fact: InfoFact; text: string }) {
  if (fact.type === 'phone' && isCallablePhone(text)) {
    return (
      <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={() => callPhone(text)}>
        <Text style={[styles.description, styles.underlined]}>{text}</Text>
      </Pressable>
    );
  }
  if (fact.type === 'link') {
    const address = webAddressOf(text);
    const label = (
      <View style={styles.linkRow}>
        <Text style={[styles.description, styles.underlined]}>{GO_TO_LINK}</Text>
        <Image
          source={require('../../../assets/icons/linkIcon.png')}
          resizeMode="contain"
          style={styles.linkIcon}
        />
      </View>
    );
    // Only a web address goes to the system's opener; any other text is shown and opens nothing.
    return address ? (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${GO_TO_LINK} ${fact.title}`}
        accessibilityHint={address}
        onPress={() => openWebAddress(address)}
      >
        {label}
      </Pressable>
    ) : (
      label
    );
  }
  return <Text style={[styles.description, fact.type === 'phone' && styles.underlined]}>{text}</Text>;
}

function Fact({ fact }: { fact: InfoFact }) {
  const text = shownDescription(fact.description);
  if (text === undefined && !fact.isTitleKept) return null;
  return (
    <View style={styles.fact}>
      <Text style={styles.title}>{fact.title}</Text>
      {text === undefined ? null : <FactValue fact={fact} text={text} />}
    </View>
  );
}

/** The facts of a detail card, and its call button. A column whose facts are all left out keeps its place. */
export function InfoBlock({ content, showCallBtn = false, buttonText = '', onBtnPress }: InfoBlockProps) {
  return (
    <View>
      {content.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID={`info-row-${rowIndex}`}>
          {row.map((column, columnIndex) => (
            <View key={columnIndex} style={styles.column} testID={`info-column-${rowIndex}-${columnIndex}`}>
              {column.map((fact, factIndex) => (
                <Fact key={factIndex} fact={fact} />
              ))}
            </View>
          ))}
        </View>
      ))}
      {showCallBtn ? (
        <GradientButton
          text={buttonText}
          onBtnPress={() => onBtnPress?.()}
          buttonStyle={styles.callButton}
          textStyle={styles.callText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, paddingRight: 10 },
  fact: { marginTop: 20 },
  title: { fontFamily: FONT_FAMILY.regular, fontSize: FONT_SIZE.MEDIUM, color: COLORS.darkSlateBlue },
  description: {
    marginTop: 4,
    fontFamily: FONT_FAMILY.light,
    fontSize: FONT_SIZE.XNORMAL,
    lineHeight: 17,
    color: COLORS.brownishGrey,
  },
  underlined: { textDecorationLine: 'underline' },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkIcon: { width: 13, height: 12, marginLeft: 5, marginTop: 4 },
  callButton: { height: 50, marginTop: 20 },
  callText: { fontFamily: FONT_FAMILY.bold, fontSize: 18 },
});
