/*
 * Registers the read-only GET routes on a Fastify instance. List and composite replies go through
 * one shared PreparedLists, which builds a reply on first request and keeps it per language until
 * the catalogue's day changes. The routes, weather and dictionary texts are fetched once while the
 * plugin registers, so a missing document stops registration instead of failing a later request.
 */
import type { FastifyInstance } from 'fastify';
import { DOCUMENTS } from '../db/seeding';
import { ApiError } from '../http/errors';
import { requestLocale } from '../http/locale';
import { PreparedJson } from '../http/preparedJson';
import { POINT_SECTIONS } from '../seed';
import type { JsonRecord, Locale } from '../seed/records';
import type { Catalogue } from './catalogue';
import { PreparedLists } from './preparedLists';
import { LIST_ENDPOINTS } from './sections';

/** The read-only part of the contract: the resort's lists, the map data, the weather and the dictionaries. */
export function catalogueRoutes(catalogue: Catalogue) {
  return async (app: FastifyInstance): Promise<void> => {
    const lists = new PreparedLists(catalogue);
    for (const [path, section] of LIST_ENDPOINTS) {
      app.get(path, async (request, reply) => {
        const locale = requestLocale(request);
        // The callback runs only when no reply is kept for this path and language. It may depend
        // on nothing else in the request: a query parameter read here would be served to everyone.
        return lists
          .reply(path, locale, () => ({ data: catalogue.list(section, locale) }))
          .send(request, reply);
      });
    }

    const compositeData = (locale: Locale) => {
      const data: Record<string, JsonRecord[]> = {};
      for (const section of POINT_SECTIONS) data[section] = catalogue.list(section, locale);
      // Readers take the six sections they know and pass over any other key.
      data.news = [];
      return { data };
    };
    app.get('/composite-data', async (request, reply) => {
      const locale = requestLocale(request);
      return lists.reply('/composite-data', locale, () => compositeData(locale)).send(request, reply);
    });

    const preparedRoutes = new PreparedJson(`{"data":${catalogue.document(DOCUMENTS.preparedRoutes)}}`);
    app.get('/routes', async (request, reply) => preparedRoutes.send(request, reply));

    // Sent without a "data" wrapper, unlike its neighbours: the stored text must itself hold
    // "data" and the top-level "icon".
    const weather = new PreparedJson(catalogue.document(DOCUMENTS.weather));
    app.get('/weather', async (request, reply) =>
      weather.send(request, reply.header('Cache-Control', 'no-store')),
    );

    const dictionaries: Record<string, PreparedJson> = {
      ru: new PreparedJson(`{"data":${catalogue.document(DOCUMENTS.dictionaryRu)}}`),
      en: new PreparedJson(`{"data":${catalogue.document(DOCUMENTS.dictionaryEn)}}`),
    };
    app.get<{ Params: { language: string } }>('/dictionary/:language', async (request, reply) => {
      // A plain lookup would also find inherited names: "constructor" would yield a function
      // instead of the 404.
      const dictionary = Object.hasOwn(dictionaries, request.params.language)
        ? dictionaries[request.params.language]
        : undefined;
      if (!dictionary) throw new ApiError(404, 'unknown_language', 'Dictionaries exist for "ru" and "en".');
      return dictionary.send(request, reply);
    });
  };
}
