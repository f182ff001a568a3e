import { buildOpenApiDocument } from '@vanto/contract';

import type { Area } from '../areas.js';
import { API_PREFIX } from '../http/route.js';
import { docsPage } from './page.js';

/** The API's own description: the OpenAPI document made from the declarations, and a page to read it. */
export const docsArea: Area = {
  name: 'docs',
  register(app) {
    const document = buildOpenApiDocument();
    const json = JSON.stringify(document);
    const html = docsPage(document);
    app.get(`${API_PREFIX}openapi.json`, (_request, reply) => {
      reply.type('application/json; charset=utf-8').send(json);
    });
    app.get(`${API_PREFIX}docs`, (_request, reply) => {
      reply
        .type('text/html; charset=utf-8')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(html);
    });
  },
};
