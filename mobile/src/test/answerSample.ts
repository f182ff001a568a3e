import { type AnswerShape, type WireEndpoint, wireEndpoints } from '@vanto/contract/wire';

/** A small value that fits `shape` exactly: every field present, one item in every list. */
export function sampleOf(shape: AnswerShape): unknown {
  if ('anyOf' in shape) return sampleOf(shape.anyOf[0]);
  if ('const' in shape) return shape.const;
  if ('enum' in shape) return shape.enum[0];
  if (!('type' in shape)) return null;
  switch (shape.type) {
    case 'string':
      return 'text';
    case 'number':
    case 'integer':
      return 1;
    case 'boolean':
      return true;
    case 'null':
      return null;
    case 'array':
      return [sampleOf((shape as { items: AnswerShape }).items)];
    case 'object':
      return Object.fromEntries(
        Object.entries((shape as { properties: Record<string, AnswerShape> }).properties).map(([name, s]) => [
          name,
          sampleOf(s),
        ]),
      );
  }
}

/** The endpoint an address of the app's goes to, by its path. */
export function endpointAt(address: string): WireEndpoint {
  const path = new URL(address).pathname.replace(/^\/api\//, '');
  const endpoint = Object.values(wireEndpoints).find((e) => e.path === path);
  if (!endpoint) throw new Error(`no endpoint at ${address}`);
  return endpoint;
}

/** A success envelope whose data fits the endpoint at `address`. */
export function fittingAnswer(address: string) {
  return { code: 0, msg: '', data: sampleOf(endpointAt(address).data) };
}
