/**
 * What the app takes from the contract at run time: no schema library, only the endpoint table generated
 * from the declarations, the result codes, the form rules, what a push notification carries and the kinds
 * of search hits.
 */
export { wireEndpoints } from './endpoints.generated';
export * from './resultCodes';
export * from './rules';
export * from './shape';
export * from './push';
export * from './searchKinds';
export * from './favourites';
