/** The notifications the open app asks for; a failed question is asked again at the next turn. */
import { callEndpoint } from './endpoint';

export const pushInbox = (after?: number) =>
  callEndpoint('pushInbox', after === undefined ? undefined : { after });

export const PushApi = { pushInbox };
