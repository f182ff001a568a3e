/** The notifications the open app asks for; quietly: a missed question is asked again at the next turn. */
import { callEndpoint } from './endpoint';

export const pushInbox = (after?: number) =>
  callEndpoint('pushInbox', after === undefined ? undefined : { after }, false);

export const PushApi = { pushInbox };
