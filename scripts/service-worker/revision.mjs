// Precache revisions: a text that changes whenever the content behind a URL changes.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

/** The revision of what is made from these files: a hash of their contents, in the order given. */
export function contentRevision(...files) {
  const hash = createHash('md5');
  for (const file of files) hash.update(readFileSync(file));
  return hash.digest('hex');
}
