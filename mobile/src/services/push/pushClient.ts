import { InProcessPushClient } from './InProcessPushClient';
import type { PushClient } from './PushTypes';

/** Builds without a push service of their own (tests) use the in-process client. */
export const pushClient: PushClient = new InProcessPushClient();
