const AT = 0x40;
const FULL_STOP = 0x2e;

/** Line breaks end the run an address must sit in (the same set a pattern's "." refuses). */
function isLineBreak(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

/**
 * True when one line holds: at least one character, "@", at least two characters, ".", at least
 * two characters (any characters, full stops and at signs included). One pass with no going back,
 * so a long pasted text costs time in proportion to its length: the earliest usable "@" of a line
 * and the earliest usable "." after it leave the most room on both sides, so no other pair can
 * succeed where they fail.
 */
export function validateEmail(text: string): boolean {
  let lineStart = 0;
  let at = -1;
  let fullStop = -1;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isLineBreak(code)) {
      lineStart = index + 1;
      at = -1;
      fullStop = -1;
    } else if (fullStop >= 0 && index - fullStop >= 2) {
      return true;
    } else if (at < 0) {
      if (code === AT && index > lineStart) at = index;
    } else if (fullStop < 0 && code === FULL_STOP && index - at >= 3) {
      fullStop = index;
    }
  }
  return false;
}
