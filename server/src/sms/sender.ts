import fs from 'node:fs/promises';

import type { ServerConfig } from '../config.js';

/** One text message with a verification code. */
export interface SmsMessage {
  area_no: string;
  phone: string;
  type: 'register' | 'login' | 'console';
  code: string;
  text: string;
}

/** Delivers text messages. A real provider is added behind this interface. */
export interface SmsSender {
  send(message: SmsMessage): Promise<void>;
}

/**
 * The development sender: the message goes to the server log and, when SMS_OUTBOX_FILE is set,
 * to one JSON line of that file, so that a developer or a test can read the code.
 */
export class DevelopmentSmsSender implements SmsSender {
  constructor(
    private readonly outboxFile: string | null,
    private readonly log: (line: string) => void,
  ) {}

  async send(message: SmsMessage): Promise<void> {
    const to = `+${message.area_no}${message.phone}`;
    this.log(`[development SMS] ${message.type} code ${message.code} to ${to}: ${message.text}`);
    if (this.outboxFile) {
      const line = JSON.stringify({ to, ...message, at: new Date().toISOString() });
      await fs.appendFile(this.outboxFile, line + '\n', 'utf8');
    }
  }
}

/**
 * The sender for this configuration, or null when none may be used: the development sender
 * would print members' codes, so it is refused in production.
 */
export function createSmsSender(config: ServerConfig, log: (line: string) => void): SmsSender | null {
  if (config.production) return null;
  return new DevelopmentSmsSender(config.smsOutboxFile, log);
}
