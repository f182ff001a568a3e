/** Where the server keeps what is drawn for it: the pictures it serves, and the list it looks vouchers up in. */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SERVER_DIR = fileURLToPath(new URL('../../../server', import.meta.url));
export const PUBLIC_DIR = path.join(SERVER_DIR, 'public');
export const FILES_DIR = path.join(PUBLIC_DIR, 'files');
export const MANIFEST_FILE = path.join(PUBLIC_DIR, 'pictures.json');
export const CONTENT_DIR = path.join(SERVER_DIR, 'content');
