import { InProcessPushClient } from './InProcessPushClient';
import type { PushClient } from './PushTypes';

const client = new InProcessPushClient();

declare global {
  interface Window {
    /** The web build's push client, so a browser session can open a notification as a phone would. */
    __vantoPush?: InProcessPushClient;
  }
}

if (typeof window !== 'undefined') window.__vantoPush = client;

export const pushClient: PushClient = client;
