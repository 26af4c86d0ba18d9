import { screen, within } from '@testing-library/react-native';

/**
 * The titles of a catalogue list's cards in the order it shows them. A card is named by all it
 * shows; its first text is its title.
 */
export function cardTitles(): string[] {
  return within(screen.getByTestId('catalogue-list'))
    .queryAllByTestId('card-picture')
    .map((picture) => {
      let card = picture.parent;
      while (card && card.props.accessibilityRole !== 'button') card = card.parent;
      const [title] = card?.findAll((node) => String(node.type) === 'Text') ?? [];
      const text: unknown = title?.props.children;
      return typeof text === 'string' ? text : '';
    });
}
