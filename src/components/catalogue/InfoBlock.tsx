import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../../theme';
import { callPhone, isCallablePhone, openWebAddress, webAddressOf } from '../../utils/safeLinks';
import { GradientButton } from '../GradientButton';
import { FactLink, FactTitle, LinkFace, factStyles } from './FactParts';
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
    return <FactLink text={text} onPress={() => callPhone(text)} />;
  }
  if (fact.type === 'link') {
    const address = webAddressOf(text);
    // Only a web address goes to the system's opener; any other text is shown and opens nothing.
    return address ? (
      <FactLink
        text={GO_TO_LINK}
        label={`${GO_TO_LINK} ${fact.title}`}
        hint={address}
        withIcon
        onPress={() => openWebAddress(address)}
      />
    ) : (
      <LinkFace text={GO_TO_LINK} withIcon />
    );
  }
  return <Text style={[factStyles.description, fact.type === 'phone' && factStyles.underlined]}>{text}</Text>;
}

function Fact({ fact }: { fact: InfoFact }) {
  const text = shownDescription(fact.description);
  if (text === undefined) return null;
  return (
    <View>
      <FactTitle text={fact.title} />
      <FactValue fact={fact} text={text} />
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
  callButton: { height: 50, marginTop: 20 },
  callText: { fontFamily: FONT_FAMILY.bold, fontSize: 18 },
});
