/*
 * On phones, keeps values in AsyncStorage but the member's token in secure storage.
 */
import { asyncStorageBackend } from './KeyValueBackend';
import { withSecureToken } from './SecureTokenBackend';

export const localStoreBackend = withSecureToken(asyncStorageBackend);
