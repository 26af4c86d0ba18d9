/** A file name that says what it holds, safe on every system: the title without the characters file systems refuse. */
export function fileNameOf(title: string, extension: string): string {
  const safe = Array.from(title, (char) => (char < ' ' || '\\/:*?"<>|'.includes(char) ? ' ' : char))
    .join('')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 60)
    .trim();
  return `${safe || 'tallmere'}.${extension}`;
}
