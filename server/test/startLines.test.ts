import type os from 'node:os';

import { describe, expect, it } from 'vitest';

import { DEMO_STAFF_PHONE } from '../src/config.js';
import { startLines } from '../src/startLines.js';

const entry = (address: string, family: 'IPv4' | 'IPv6', internal = false) =>
  ({ address, family, internal, netmask: '', mac: '', cidr: null }) as os.NetworkInterfaceInfo;
const INTERFACES = {
  lo: [entry('127.0.0.1', 'IPv4', true), entry('::1', 'IPv6', true)],
  wlan0: [entry('192.168.1.20', 'IPv4'), entry('fe80::1', 'IPv6')],
  eth0: [entry('10.0.0.5', 'IPv4')],
};
const DEV = {
  bind: '127.0.0.1',
  tls: null,
  staffPhones: [DEMO_STAFF_PHONE],
  smsOutboxFile: null,
  production: false,
};
const TLS = { cert: Buffer.from(''), key: Buffer.from('') };

describe('what the server prints once it listens', () => {
  it('names the address on this machine, the demo staff number and where the codes go', () => {
    expect(startLines(DEV, 8080, INTERFACES)).toEqual([
      'VANTO Fair is running: open http://127.0.0.1:8080/',
      '  from this machine only: set BIND=0.0.0.0 to open it from a phone on the same network',
      `  staff sign-in (demo): +852 ${DEMO_STAFF_PHONE}, or set STAFF_PHONES`,
      '  text-message codes: not sent; each is written to this log as "[development SMS] ...", and to a file when SMS_OUTBOX_FILE names one',
    ]);
  });

  it.each([
    ['http', null, 'http', true],
    ['https', TLS, 'https', false],
  ])(
    'on every network address over %s, names each address a phone can open',
    (_label, tls, scheme, warns) => {
      const lines = startLines({ ...DEV, bind: '0.0.0.0', tls }, 8443, INTERFACES);
      expect(lines[0]).toBe(`VANTO Fair is running: open ${scheme}://127.0.0.1:8443/`);
      expect(lines.filter((line) => line.includes('from a phone'))).toEqual([
        `  from a phone on this network: ${scheme}://192.168.1.20:8443/`,
        `  from a phone on this network: ${scheme}://10.0.0.5:8443/`,
      ]);
      expect(lines.some((line) => line.includes('only over https: set TLS_CERT and TLS_KEY'))).toBe(warns);
    },
  );

  it.each([
    [{ smsOutboxFile: '/tmp/outbox.jsonl' }, 'and added to /tmp/outbox.jsonl (SMS_OUTBOX_FILE)'],
    [{ production: true }, 'text-message codes: none are sent (production has no SMS provider)'],
    [{ staffPhones: ['61234567', '61234568'] }, 'staff numbers: 2 from STAFF_PHONES'],
  ])('with %o says so', (settings, said) => {
    const lines = startLines({ ...DEV, ...settings }, 8080, INTERFACES);
    expect(lines.some((line) => line.includes(said))).toBe(true);
    if ('staffPhones' in settings) expect(lines.join('\n')).not.toContain(DEMO_STAFF_PHONE);
  });
});
