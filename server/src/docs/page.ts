/*
 * Turns the OpenAPI document into one HTML string. `docsPage` walks the document's tags in order
 * and has `operationSection` write each operation, which in turn builds its tables with
 * `fieldRows` and `schemaLine`. Text taken from the document goes through `e` or `inline` exactly
 * once, at the point where it enters the markup, so helpers that return plain text leave it
 * unescaped.
 */
import { resultCodes } from '@vanto/contract';

import { escapeHtml as e } from '../site/html.js';

type Json = Record<string, unknown>;

/** Text with its `code spans` shown as code, escaped for HTML. */
function inline(text: string): string {
  // Escaping comes first: done after the replacement, it would also escape the `<code>` tags added
  // here. A backtick without a partner stays as it is.
  return e(text).replace(/`([^`]+)`/g, '<code>$1</code>');
}
type Operation = {
  operationId: string;
  tags: string[];
  summary: string;
  description: string;
  /**
   * Left out when the operation is open to everyone; otherwise a list of alternatives, where an
   * empty object stands for a call without credentials.
   */
  security?: Json[];
  parameters?: Json[];
  requestBody?: {
    content: Record<string, { schema: { properties?: Record<string, Json>; required?: string[] } }>;
  };
  responses: Record<string, { content?: Record<string, { schema: Json }> }>;
};

/** A schema in a line: its type, allowed values, pattern and description. */
function schemaLine(schema: Json): string {
  // Plain text, escaped by `fieldRows`. For example, type string with enum en and zh gives:
  // string; one of "en", "zh". A schema with none of these four keys gives an empty cell.
  const parts: string[] = [];
  if (schema.type) parts.push(String(schema.type));
  if (Array.isArray(schema.enum))
    parts.push(`one of ${schema.enum.map((v) => JSON.stringify(v)).join(', ')}`);
  if (typeof schema.pattern === 'string') parts.push(`matching ${schema.pattern}`);
  if (typeof schema.description === 'string') parts.push(schema.description);
  return parts.join('; ');
}

function fieldRows(fields: [string, Json, boolean][]): string {
  if (fields.length === 0) return '';
  const rows = fields
    .map(
      ([name, schema, required]) =>
        `<tr><td><code>${e(name)}</code>${required ? ' *' : ''}</td><td>${e(schemaLine(schema))}</td></tr>`,
    )
    .join('');
  return `<table><tr><th>Field</th><th>Value</th></tr>${rows}</table>`;
}

function operationSection(path: string, method: string, op: Operation, components: Json): string {
  const lang = (components.parameters as Record<string, Json>).lang;
  const query = (op.parameters ?? []).map((p): [string, Json, boolean] => {
    // A parameter written as `$ref` is taken for the shared `lang` one without reading the
    // reference, so any other parameter has to be written inline to appear under its own name.
    const param = '$ref' in p ? lang : p;
    return [String(param.name), param.schema as Json, Boolean(param.required)];
  });
  // With no request body this falls to JSON, `form` is then undefined, and the empty field list
  // leaves the body heading out.
  const bodyType = op.requestBody?.content['multipart/form-data']
    ? 'multipart/form-data'
    : 'application/json';
  const form = op.requestBody?.content[bodyType]?.schema;
  const formFields = Object.entries(form?.properties ?? {}).map(([name, schema]): [string, Json, boolean] => [
    name,
    schema,
    (form?.required ?? []).includes(name),
  ]);
  // Expects a 200 response on every operation; JSON is preferred, and CSV is used for exports that
  // have no JSON answer.
  const answer = (
    op.responses['200'].content?.['application/json'] ?? op.responses['200'].content?.['text/csv']
  )?.schema;
  // The order matters: the console's cookie is looked for first, then an empty requirement, which
  // makes the token optional. So a list holding `{}` beside a token scheme reads as optional, and
  // the token scheme alone as required.
  const access = op.security
    ? op.security.some((s) => 'consoleSession' in s)
      ? "Needs the console's session cookie" +
        (op.security.some((s) => 'consoleCsrf' in s) ? ' and its request token in `x-csrf-token`.' : '.')
      : op.security.some((s) => Object.keys(s).length === 0)
        ? 'A `token` header is optional; a token that is sent must be valid.'
        : 'Needs the `token` header of a signed-in member.'
    : 'Open to everyone.';
  return `<section id="${e(op.operationId)}">
<h3><span class="method">${e(method.toUpperCase())}</span> <code>/api${e(path)}</code> <small>${e(op.operationId)}</small></h3>
<p>${inline(op.summary)}. ${inline(access)}</p>
${query.length ? `<h4>Query</h4>${fieldRows(query)}` : ''}
${formFields.length ? `<h4>${bodyType === 'application/json' ? 'JSON body' : 'Multipart form'}</h4>${fieldRows(formFields)}` : ''}
<pre class="notes">${inline(op.description)}</pre>
<details><summary>Answer schema</summary><pre>${e(JSON.stringify(answer, null, 2))}</pre></details>
</section>`;
}

/** A readable page of the whole API, made from its OpenAPI document; self-contained, with no scripts. */
export function docsPage(document: Json): string {
  const info = document.info as { title: string; description: string };
  const paths = document.paths as Record<string, Record<string, Operation>>;
  const tags = document.tags as { name: string; description: string }[];
  const sections = tags
    .map((tag) => {
      // An operation is shown under each of its tags, and one whose tags are all missing from the
      // document's list is not shown. Every key of a path item is read as a method with an
      // operation.
      const ops = Object.entries(paths).flatMap(([path, item]) =>
        Object.entries(item)
          .filter(([, op]) => op.tags.includes(tag.name))
          .map(([method, op]) => operationSection(path, method, op, document.components as Json)),
      );
      return `<h2>${e(tag.description)}</h2>${ops.join('\n')}`;
    })
    .join('\n');
  // The description is cut at this exact heading, which it must contain, because the codes are
  // shown as a table built from `resultCodes` instead.
  const intro = info.description.slice(0, info.description.indexOf('## Result codes')).trim();
  const codes = Object.entries(resultCodes)
    .map(
      ([name, r]) =>
        `<tr><td>${r.code}</td><td><code>${e(name)}</code></td><td>${inline(r.meaning)}</td></tr>`,
    )
    .join('');
  // The styles stand in the page itself because the docs route sends a content security policy
  // that allows inline styles and nothing else: a script, picture or outside stylesheet added here
  // would be blocked.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${e(info.title)}</title>
<style>
  body { margin: 0 auto; max-width: 960px; padding: 16px; font-family: -apple-system, "Segoe UI", sans-serif;
    color: #222; line-height: 1.5; }
  section { border: 1px solid #ddd; border-radius: 8px; padding: 8px 14px; margin: 12px 0; }
  h3 small { color: #777; font-weight: normal; }
  .method { background: #333; color: #fff; border-radius: 4px; padding: 1px 6px; font-size: 0.85em; }
  table { border-collapse: collapse; width: 100%; font-size: 0.92em; }
  th, td { text-align: left; vertical-align: top; border-bottom: 1px solid #eee; padding: 4px 6px; }
  pre { background: #f6f6f6; padding: 8px; overflow-x: auto; font-size: 0.85em; }
  pre.notes { background: none; padding: 0; white-space: pre-wrap; font-family: inherit; font-size: 0.92em; }
</style>
</head>
<body>
<h1>${e(info.title)}</h1>
<p>${inline(intro)}</p>
<p>The machine-readable document: <a href="/api/openapi.json">/api/openapi.json</a> (OpenAPI 3.1).</p>
${sections}
<h2>Result codes</h2>
<table><tr><th>Code</th><th>Name</th><th>Meaning</th></tr>${codes}</table>
</body>
</html>
`;
}
