// The web build has only localStorage (AsyncStorage's web form).
export { asyncStorageBackend as localStoreBackend } from './KeyValueBackend';
