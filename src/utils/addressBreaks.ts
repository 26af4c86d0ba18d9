// An e-mail or web address standing as one word of a text.
const ADDRESS = /^(?:[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+|[a-z][a-z\d+.-]*:\/\/\S+|www\.\S+)$/i;
// A line may break after these, and before those; never inside a run of them ("https://").
const BREAK_AFTER = new Set(['@', '/', '-', '_']);
const BREAK_BEFORE = new Set(['.', '?', '&', '=', '#']);
const isSeparator = (character: string) => BREAK_AFTER.has(character) || BREAK_BEFORE.has(character);

function breaksBetween(before: string, after: string): boolean {
  if (isSeparator(before) && isSeparator(after)) return false;
  return BREAK_AFTER.has(before) || BREAK_BEFORE.has(after);
}

function addressPartsOf(address: string): string[] {
  const parts: string[] = [];
  let start = 0;
  for (let index = 1; index < address.length; index += 1) {
    if (breaksBetween(address[index - 1] ?? '', address[index] ?? '')) {
      parts.push(address.slice(start, index));
      start = index;
    }
  }
  parts.push(address.slice(start));
  return parts;
}

/**
 * The text in pieces, a line being free to break between any two: its e-mail and web addresses are
 * cut only at their separators (after "@" or "/", before "."), so a long address wraps at one of
 * them, never inside a name. Everything else stays as it is. The pieces joined are the text.
 */
export function addressPieces(text: string): string[] {
  const pieces = [''];
  for (const word of text.split(/(\s+)/)) {
    const [first = '', ...rest] = ADDRESS.test(word) ? addressPartsOf(word) : [word];
    pieces[pieces.length - 1] += first;
    pieces.push(...rest);
  }
  return pieces;
}
