import { Text, View } from 'react-native';

import { callPhone, isCallablePhone, openWebAddress, webAddressOf } from '../../utils/safeLinks';
import { FactColumn, FactLink, FactRow, FactsButton, FactTitle, LinkFace, factStyles } from './FactParts';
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
  if (text === undefined && !fact.isTitleKept) return null;
  return (
    <View>
      <FactTitle text={fact.title} />
      {text === undefined ? null : <FactValue fact={fact} text={text} />}
    </View>
  );
}

/** The facts of a detail card, and its call button. A column whose facts are all left out keeps its place. */
export function InfoBlock({ content, showCallBtn = false, buttonText = '', onBtnPress }: InfoBlockProps) {
  return (
    <View>
      {content.map((row, rowIndex) => (
        <FactRow key={rowIndex} testID={`info-row-${rowIndex}`}>
          {row.map((column, columnIndex) => (
            <FactColumn key={columnIndex} testID={`info-column-${rowIndex}-${columnIndex}`}>
              {column.map((fact, factIndex) => (
                <Fact key={factIndex} fact={fact} />
              ))}
            </FactColumn>
          ))}
        </FactRow>
      ))}
      {showCallBtn ? <FactsButton text={buttonText} onPress={() => onBtnPress?.()} /> : null}
    </View>
  );
}
