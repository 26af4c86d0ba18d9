import { PreparedJson } from '../http/preparedJson';
import type { Locale } from '../seed/records';
import type { Catalogue } from './catalogue';

/**
 * The list replies, each made once per language and version of the lists and then sent as it is,
 * instead of copying and serialising every record for every request.
 */
export class PreparedLists {
  private version = '';
  private readonly replies = new Map<string, PreparedJson>();

  constructor(private readonly catalogue: Catalogue) {}

  /** The reply kept under `name` for `locale`; made by `content` when the lists have changed since. */
  reply(name: string, locale: Locale, content: () => unknown): PreparedJson {
    // Read first: content made a moment later is never older than the version it is kept under.
    const version = this.catalogue.version();
    if (version !== this.version) {
      this.replies.clear();
      this.version = version;
    }
    const key = `${locale} ${name}`;
    let prepared = this.replies.get(key);
    if (!prepared) {
      prepared = PreparedJson.of(content());
      this.replies.set(key, prepared);
    }
    return prepared;
  }
}
