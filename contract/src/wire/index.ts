/**
 * What the app takes from the contract at run time: no schema library, only the endpoint table generated
 * from the declarations, the result codes, the form rules and what a push notification carries.
 */
export { wireEndpoints } from './endpoints.generated';
export * from './resultCodes';
export * from './rules';
export * from './shape';
export * from './push';
