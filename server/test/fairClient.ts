import fs from 'node:fs';

/**
 * A visitor of a running fair over real HTTP, as the app is: a code by text message (read from the
 * development sender's outbox file), the form, the member's coupons. Each visitor comes from an address of its
 * own, given in X-Forwarded-For, so that servers that trust the loopback proxy (TRUST_PROXY=127.0.0.1) hold each
 * visitor to its own limits, as behind nginx.
 */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

/** What a request came to: the envelope's code, or the reason there was none (a dropped connection, a 502). */
export type Outcome = { code: number; data: unknown } | { failed: string };

export function succeeded(outcome: Outcome): boolean {
  return 'code' in outcome && outcome.code === 0;
}

/** The address visitor `n` comes from: one of 2^16 in 198.18.0.0/15, the range kept for benchmarks. */
export function visitorAddress(n: number): string {
  return `198.18.${(n >> 8) & 255}.${n & 255}`;
}

/** The n-th number of a run's visitors: Hong Kong numbers beginning 6, from `first`. */
export function visitorPhone(first: number, n: number): string {
  return String(first + n);
}

async function send(url: string, init: RequestInit, timeoutMs: number): Promise<Outcome> {
  try {
    const res = await fetch(url, { ...init, signal: AbortSignal.timeout(timeoutMs) });
    const text = await res.text();
    if (res.status !== 200) return { failed: `HTTP ${res.status}` };
    const body = JSON.parse(text) as Envelope;
    return { code: body.code, data: body.data };
  } catch (error) {
    return {
      failed: (error as Error).name === 'TimeoutError' ? 'timeout' : String((error as Error).cause ?? error),
    };
  }
}

/** The last code the outbox holds for a number, or null. */
export function lastCodeIn(outbox: string, phone: string, type: 'register' | 'login'): string | null {
  if (!fs.existsSync(outbox)) return null;
  // Only whole lines: a server killed in the middle of a write leaves a cut line (at the end, or with the next
  // server's line run into it), and a line still being written has no newline yet.
  const lines = fs.readFileSync(outbox, 'utf8').split('\n').slice(0, -1);
  for (let i = lines.length - 1; i >= 0; i--) {
    const line = parsedLine(lines[i]);
    if (line?.phone === phone && line.type === type) return line.code;
  }
  return null;
}

function parsedLine(text: string): { phone: string; type: string; code: string } | null {
  try {
    return JSON.parse(text) as { phone: string; type: string; code: string };
  } catch {
    return null;
  }
}

export class FairVisitor {
  token = '';

  constructor(
    readonly base: string,
    readonly outbox: string,
    readonly phone: string,
    readonly address: string,
    readonly timeoutMs = 10_000,
  ) {}

  private headers(): Record<string, string> {
    return { 'x-forwarded-for': this.address, ...(this.token ? { token: this.token } : {}) };
  }

  get(path: string): Promise<Outcome> {
    return send(`${this.base}/api/${path}`, { headers: this.headers() }, this.timeoutMs);
  }

  post(path: string, fields: Record<string, string>): Promise<Outcome> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return send(
      `${this.base}/api/${path}`,
      { method: 'POST', body: form, headers: this.headers() },
      this.timeoutMs,
    );
  }

  /** Asks for a code and answers the form's outcome; a refused code request is the outcome. */
  private async withCode(
    type: 'register' | 'login',
    form: (code: string) => Promise<Outcome>,
  ): Promise<Outcome> {
    const asked = await this.get(`user/code?phone=${this.phone}&type=${type}&area_no=852&lang=en`);
    if (!succeeded(asked)) return asked;
    const code = lastCodeIn(this.outbox, this.phone, type);
    if (!code) return { failed: 'no code in the outbox' };
    return form(code);
  }

  register(): Promise<Outcome> {
    return this.withCode('register', (code) =>
      this.post('user/register', {
        area_no: '852',
        phone: this.phone,
        title: 'Mr',
        name: 'Load Visitor',
        email: 'load@vanto-fair.example',
        sms_code: code,
        lang: 'en',
      }),
    );
  }

  async signIn(): Promise<Outcome> {
    const outcome = await this.withCode('login', (code) =>
      this.post('user/login', { area_no: '852', phone: this.phone, sms_code: code, lang: 'en' }),
    );
    if (succeeded(outcome)) this.token = (outcome as { data: { token: string } }).data.token;
    return outcome;
  }

  /** The member's coupons' ids and whether each is used, or the outcome that refused them. */
  async coupons(): Promise<{ id: number; used: boolean }[] | Outcome> {
    const outcome = await this.get('discount/coupon?lang=en');
    if (!succeeded(outcome)) return outcome;
    const list = (outcome as { data: { list: { id: number; is_use: number }[] } }).data.list;
    return list.map((c) => ({ id: c.id, used: c.is_use === 1 }));
  }

  redeem(couponId: number): Promise<Outcome> {
    return this.post('discount/use_coupon', { coupon_id: String(couponId), lang: 'en' });
  }

  /** The member's free ticket, drawn and kept at the first request. */
  ticket(): Promise<Outcome> {
    return this.get('user/admission_ticket?lang=en');
  }

  /** Today's lucky draw entry under the member's own number; the draw is made at once. */
  enterDraw(): Promise<Outcome> {
    return this.post('excitation/submit_info', {
      name: 'Load Visitor',
      area_no: '852',
      phone: this.phone,
      email: 'load@vanto-fair.example',
      area: 'hk',
      lang: 'en',
    });
  }
}
