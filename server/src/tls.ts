import fs from 'node:fs';
import path from 'node:path';

import { StartupError } from './startup.js';

/** The certificate and key the server answers https with. */
export interface TlsFiles {
  cert: Buffer;
  key: Buffer;
}

/**
 * TLS_CERT and TLS_KEY: PEM files of a certificate and its key. Both set, the server answers https only (a
 * phone's browser opens the camera and keeps the app offline only on a secure page); neither, plain http.
 */
export function readTls(env: NodeJS.ProcessEnv): TlsFiles | null {
  const certFile = env.TLS_CERT;
  const keyFile = env.TLS_KEY;
  if (!certFile && !keyFile) return null;
  if (!certFile || !keyFile) {
    throw new StartupError(
      `TLS_CERT and TLS_KEY go together: set ${certFile ? 'TLS_KEY' : 'TLS_CERT'} as well, or neither`,
    );
  }
  return {
    cert: readPem('TLS_CERT', certFile, 'CERTIFICATE'),
    key: readPem('TLS_KEY', keyFile, 'PRIVATE KEY'),
  };
}

function readPem(setting: string, file: string, kind: string): Buffer {
  let pem: Buffer;
  try {
    pem = fs.readFileSync(path.resolve(file));
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? String(error);
    throw new StartupError(`${setting} ${file} cannot be read (${code}): set ${setting} to a PEM file`);
  }
  if (!pem.toString('latin1').includes(kind)) {
    throw new StartupError(`${setting} ${file} holds no PEM ${kind.toLowerCase()}: set ${setting} to one`);
  }
  return pem;
}
