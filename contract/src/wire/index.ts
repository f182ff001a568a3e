/**
 * What the app takes from the contract at run time: no schema library, only the endpoint table generated
 * from the declarations, the result codes and the form rules.
 */
export { wireEndpoints } from './endpoints.generated';
export * from './resultCodes';
export * from './rules';
export * from './shape';
