/**
 * The API's contract: one declaration per endpoint (method, path, checked request fields, the answer's
 * schema), the envelope, the result codes and the shared form rules. The server imports it whole; the app
 * imports its types, and at run time only `@vanto/contract/wire`.
 */
export * from './envelope';
export * from './endpoint';
export * from './endpoints';
export * from './fields';
export * from './answers/content';
export * from './answers/account';
export * from './answers/luckyDraw';
export * from './answers/coupon';
export * from './answers/search';
export * from './answers/server';
export * from './answers/push';
export * from './answers/favourites';
export * from './wire/favourites';
export * from './wire/resultCodes';
export * from './wire/rules';
export * from './wire/shape';
export * from './wire/push';
export type { SearchKind } from './wire/searchKinds';
export { buildWireTable, jsonSchemaOf, wireTableSource } from './wireTable';
export { buildOpenApiDocument } from './openapi';
export { undeclaredFields } from './undeclared';
export * from './console';
