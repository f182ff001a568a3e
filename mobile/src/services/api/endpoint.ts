import type { DataOf, EndpointKey, Endpoints, ParamsOf } from '@vanto/contract';
import { wireEndpoints } from '@vanto/contract/wire';

import { AppConfig } from '../base/AppConfig';
import { HttpClient, type Envelope, type ReceivedEnvelope, type RequestParams } from '../request/HttpClient';
import { readAnswer } from './readAnswer';

/** The success envelope of an endpoint, its `data` in the declared form. */
export type Answer<K extends EndpointKey> = Envelope<DataOf<Endpoints[K]>>;

/** The caller's fields in the order the endpoint declares, whatever order the caller's record has. */
function declaredOrder(
  fields: readonly string[],
  params: Record<string, string | number | undefined>,
): RequestParams {
  const ordered: RequestParams = {};
  for (const name of fields) {
    const value = params[name];
    if (value !== undefined) ordered[name] = value;
  }
  return ordered;
}

/**
 * Calls an endpoint by its name: its address and method come from the contract's table, and its answer is
 * read leniently against the declared shape, so a number sent as text is read as the number and a list item
 * that does not fit is dropped. Every request of the app goes through here; it
 * rejects with a RequestFailure, which the screen that asked shows.
 */
export function callEndpoint<K extends EndpointKey>(
  key: K,
  params?: ParamsOf<Endpoints[K]>,
): Promise<Answer<K>> {
  const { method, fields, data } = wireEndpoints[key];
  const url = AppConfig[key];
  const sent = params
    ? declaredOrder(fields, params as Record<string, string | number | undefined>)
    : undefined;
  const read = (envelope: ReceivedEnvelope): Answer<K> => ({
    code: envelope.code,
    msg: envelope.msg ?? '',
    data: readAnswer<DataOf<Endpoints[K]>>(data, envelope.data, key),
  });
  return method === 'GET' ? HttpClient.get(url, sent, read) : HttpClient.post(url, sent, read);
}
