/**
 * Every result code of the API with its name and meaning. The server answers with these, the app tells them
 * apart by name, and the README's table is this table.
 */
export const resultCodes = {
  SUCCESS: { code: 0, meaning: 'success' },
  SERVER_ERROR: { code: 1000, meaning: 'server error (details only in the server log)' },
  BAD_REQUEST: {
    code: 1001,
    meaning:
      'invalid request: a malformed form body, a body that is not a multipart form (JSON, plain text, URL-encoded), a file part, a field over its length limit, a malformed field, a path that cannot be decoded; a request line or header Node cannot read, or an HTTP/1.1 request without `Host` (HTTP 400)',
  },
  NOT_SIGNED_IN: { code: 1002, meaning: 'not signed in, or the sign-in has expired' },
  UNKNOWN_ENDPOINT: { code: 1004, meaning: 'unknown endpoint' },
  INVALID_PARAMETER: {
    code: 1005,
    meaning:
      'invalid parameter: a paging value (`page`, `page_size`, `limit`, `ablum_id`) that is not a whole number, or a `year` that is not four digits, or a search `q` empty or over 50 characters; out-of-range numbers are clamped instead (page at least 1, page sizes 1 to 50)',
  },
  PAYLOAD_TOO_LARGE: {
    code: 1013,
    meaning:
      'request body over 64 KiB however it is sent, or a form with too many parts or fields (also HTTP 413); request line and headers over 16 KiB (HTTP 431)',
  },
  REQUEST_TIMEOUT: {
    code: 1014,
    meaning: 'the request, whose line and headers had come, did not arrive in full within 15 s (HTTP 408)',
  },
  INVALID_PHONE: { code: 2001, meaning: 'invalid mobile number (852 with 8 digits or 86 with 11 digits)' },
  INVALID_CODE_TYPE: { code: 2002, meaning: 'unknown verification code type' },
  ALREADY_REGISTERED: {
    code: 2003,
    meaning: 'number already registered (registration code or registration)',
  },
  NOT_REGISTERED: { code: 2004, meaning: 'number not registered (sign-in code or sign-in)' },
  RESEND_TOO_SOON: {
    code: 2005,
    meaning: 'code asked again within 60 s; `data.remain_seconds` says how many seconds are left',
  },
  NUMBER_HOURLY_LIMIT: {
    code: 2006,
    meaning: 'too many codes for this number asked from this network address in the hour',
  },
  NETWORK_HOURLY_LIMIT: {
    code: 2007,
    meaning: 'too many code requests from this network address in the hour',
  },
  WRONG_CODE: { code: 2008, meaning: 'wrong verification code' },
  CODE_EXPIRED: { code: 2009, meaning: 'code expired, already used or never sent' },
  TOO_MANY_TRIES: { code: 2010, meaning: 'too many wrong tries: ask for a new code' },
  SMS_UNAVAILABLE: { code: 2011, meaning: 'text messages cannot be sent (no provider)' },
  INVALID_TITLE: { code: 2012, meaning: 'registration form: title missing or unknown' },
  INVALID_NAME: {
    code: 2013,
    meaning:
      'registration form: name missing, over 50 characters, without a character that shows, or with a control character or a bidirectional override',
  },
  INVALID_EMAIL: { code: 2014, meaning: 'registration form: e-mail address missing or invalid' },
  CODE_MISSING: { code: 2015, meaning: 'registration or sign-in form: the 6-digit code missing' },
  ATTEMPT_HOURLY_LIMIT: {
    code: 2016,
    meaning:
      'too many sign-in or registration attempts from this network address, or on this number, in the hour (an attempt with the right code is never refused)',
  },
  NOT_STAFF: { code: 3001, meaning: 'only staff may redeem eTickets' },
  UNKNOWN_TICKET: { code: 3002, meaning: 'not a valid eTicket' },
  TICKET_USED: { code: 3007, meaning: 'eTicket already used' },
  DRAW_NOT_STARTED: { code: 4001, meaning: 'lucky draw not started' },
  DRAW_DAILY_OVER: { code: 4002, meaning: 'daily draws are over' },
  DRAW_ALREADY_TODAY: { code: 4003, meaning: 'already taken part today' },
  DRAW_NOT_OWN_PHONE: { code: 4004, meaning: "entry with a number other than the member's" },
  DRAW_INVALID_NAME: {
    code: 4005,
    meaning:
      'entry form: name missing, over 50 characters, without a character that shows, or with a control character or a bidirectional override',
  },
  DRAW_INVALID_EMAIL: { code: 4006, meaning: 'entry form: e-mail address missing or invalid' },
  DRAW_ALREADY_WON: { code: 4007, meaning: 'a winner cannot take part again' },
  DRAW_NO_PRIZE: { code: 4010, meaning: 'no prize to redeem' },
  DRAW_PRIZE_REDEEMED: { code: 4011, meaning: 'prize already redeemed' },
  DRAW_PRIZE_FORFEITED: { code: 4012, meaning: 'prize not collected on the day it was won (forfeited)' },
  UNKNOWN_COUPON: { code: 5001, meaning: "no such coupon among the member's coupons" },
  COUPON_ALREADY_USED: { code: 5002, meaning: 'coupon already redeemed' },
  INVALID_FAVOURITES: {
    code: 7001,
    meaning: 'favourites: `items` missing, or not `kind:id` pairs joined by commas',
  },
  UNKNOWN_FAVOURITE_KIND: {
    code: 7002,
    meaning: 'favourites: a kind other than exhibitor, product, offer, coupon or news',
  },
  UNKNOWN_FAVOURITE: {
    code: 7003,
    meaning:
      "favourites: something the fair does not show now, or a coupon not the member's; `data.items` names them (nothing is added)",
  },
  FAVOURITES_FULL: {
    code: 7004,
    meaning: 'favourites: the list would hold more than 100 (nothing is added)',
  },
  CONSOLE_NOT_ORGANISER: { code: 6001, meaning: 'console: this number has no organiser account' },
  CONSOLE_FORBIDDEN: { code: 6002, meaning: "console: the account's role does not allow this" },
  CONSOLE_FORGED: {
    code: 6003,
    meaning: "console: a changing request without the session's request token (a cross-site request)",
  },
  CONSOLE_INVALID_FIELD: {
    code: 6004,
    meaning: 'console: a field missing or invalid; `data.field` names it',
  },
  CONSOLE_ACCOUNT_EXISTS: { code: 6005, meaning: 'console: this number already has an organiser account' },
  CONSOLE_ACCOUNT_FIXED: {
    code: 6006,
    meaning: 'console: an account named by ADMIN_PHONES or STAFF_PHONES, or your own, cannot be changed here',
  },
  CONSOLE_NOT_FOUND: { code: 6007, meaning: 'console: no such record' },
  CONSOLE_DRAW_TOO_EARLY: {
    code: 6008,
    meaning: 'console: the ultimate draw cannot be made before its time; `data.ultimate_at` says when',
  },
  CONSOLE_NOTHING_TO_PUBLISH: { code: 6009, meaning: 'console: there is no draft to publish' },
  CONSOLE_PICTURE_REFUSED: {
    code: 6010,
    meaning:
      'console: an upload that is not a picture, too large, or of too many pixels; `data.reason` says which',
  },
} as const satisfies Record<string, { code: number; meaning: string }>;

/**
 * The union of the table's own keys, so an entry added to or removed from the table changes it
 * with no second list to keep. It stays this narrow because the table is checked with `satisfies`
 * instead of being annotated as a Record: the annotation would turn the keys into plain strings,
 * and a misspelt name would then compile. The mapped type on `ResultCode` runs over this union,
 * which is what ties each name there to its own number.
 */
export type ResultCodeName = keyof typeof resultCodes;

/** The result codes by name: `ResultCode.TICKET_USED` is 3007. */
export const ResultCode = Object.fromEntries(
  Object.entries(resultCodes).map(([name, { code }]) => [name, code]),
) as { readonly [N in ResultCodeName]: (typeof resultCodes)[N]['code'] };

/**
 * The union of the numbers themselves (0, 1000, 1001 and so on), not `number`. Two things keep it
 * so: `as const` on the table, which holds each `code` as a literal, and the cast on `ResultCode`,
 * since `Object.fromEntries` alone would give a type without the separate names. Lose either and
 * any number fits here. Two names given the same number would merge into one member without a
 * compile error, so a new entry needs a number not yet in the table. The type is gone at run time:
 * a number read from an answer is not checked by it.
 */
export type ResultCodeValue = (typeof ResultCode)[ResultCodeName];
