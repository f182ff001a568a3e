import os from 'node:os';

import { DEMO_STAFF_PHONE, type ServerConfig } from './config.js';
import { listenHost } from './http/origin.js';

type StartConfig = Pick<ServerConfig, 'bind' | 'tls' | 'staffPhones' | 'smsOutboxFile' | 'production'>;

/** The addresses of this machine's network interfaces that another device could open (not loopback). */
export function networkAddresses(
  interfaces: NodeJS.Dict<os.NetworkInterfaceInfo[]> = os.networkInterfaces(),
  ipv6 = false,
): string[] {
  return Object.values(interfaces)
    .flatMap((list) => list ?? [])
    .filter(
      (entry) => !entry.internal && (entry.family === 'IPv4' || (ipv6 && !entry.address.startsWith('fe80'))),
    )
    .map((entry) => (entry.family === 'IPv4' ? entry.address : `[${entry.address}]`));
}

/**
 * What the server prints once it listens: where to open it on this machine (the first line, which scripts
 * read) and from a phone on the same network, the staff number of the demo, and where the text-message
 * codes go while no SMS provider sends them.
 */
export function startLines(
  config: StartConfig,
  port: number,
  interfaces?: NodeJS.Dict<os.NetworkInterfaceInfo[]>,
): string[] {
  const scheme = config.tls ? 'https' : 'http';
  const lines = [`VANTO Fair is running: open ${scheme}://${listenHost({ bind: config.bind, port })}/`];
  const everywhere = config.bind === '0.0.0.0' || config.bind === '::';
  if (everywhere) {
    for (const address of networkAddresses(interfaces, config.bind === '::')) {
      lines.push(`  from a phone on this network: ${scheme}://${address}:${port}/`);
    }
    if (!config.tls) {
      lines.push(
        "  a phone's browser opens the camera and keeps the app offline only over https: set TLS_CERT and TLS_KEY (see the README)",
      );
    }
  } else {
    lines.push('  from this machine only: set BIND=0.0.0.0 to open it from a phone on the same network');
  }
  const demoStaff = config.staffPhones.length === 1 && config.staffPhones[0] === DEMO_STAFF_PHONE;
  lines.push(
    demoStaff
      ? `  staff sign-in (demo): +852 ${DEMO_STAFF_PHONE}, or set STAFF_PHONES`
      : `  staff numbers: ${config.staffPhones.length} from STAFF_PHONES`,
  );
  if (config.production) {
    lines.push('  text-message codes: none are sent (production has no SMS provider)');
  } else {
    lines.push(
      '  text-message codes: not sent; each is written to this log as "[development SMS] ..."' +
        (config.smsOutboxFile
          ? ` and added to ${config.smsOutboxFile} (SMS_OUTBOX_FILE)`
          : ', and to a file when SMS_OUTBOX_FILE names one'),
    );
  }
  return lines;
}
