/*
 * Looks a media source up by name for a visitor who may have no token yet; an unknown source is a
 * success with empty data, not an error.
 */
import { fail, ok } from '../reply';
import { MEDIA_SOURCES } from '../seedCatalog';
import type { RouteRecord } from '../types';
import { text } from './helpers';

export const mediaRoutes: RouteRecord[] = [
  {
    // attribution lookup, asked before the member has signed in
    route: 'get-media-sources',
    method: 'get',
    tokenRequired: false,
    handler: ({ query }) => {
      const source = text(query.source);
      if (!source) return fail(400, 'source is required');
      // The own-property test keeps a source such as `constructor` from matching something
      // inherited.
      const found = Object.prototype.hasOwnProperty.call(MEDIA_SOURCES, source)
        ? MEDIA_SOURCES[source]
        : undefined;
      return found ? ok('Media source', { source, ...found }) : ok('Unknown media source', {});
    },
  },
];
