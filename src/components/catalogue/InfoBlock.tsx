import { View } from 'react-native';

import { webAddressOf } from '../../utils/safeLinks';
import { AddressText } from '../AddressText';
import { FactColumn, FactRow, FactsButton, FactTitle, PhoneText, WebLink, factStyles } from './FactParts';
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
  if (fact.type === 'phone') return <PhoneText phone={text} />;
  if (fact.type === 'link') return <WebLink text={GO_TO_LINK} title={fact.title} address={text} />;
  // An e-mail or a link in the text wraps only at its separators.
  return <AddressText style={factStyles.description}>{text}</AddressText>;
}

/** What a fact shows under its title: a link fact, only the web address of a site the browser can open. */
function shownText(fact: InfoFact): string | undefined {
  const text = shownDescription(fact.description);
  return fact.type === 'link' ? webAddressOf(text) : text;
}

function Fact({ fact }: { fact: InfoFact }) {
  const text = shownText(fact);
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
