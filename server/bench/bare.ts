/**
 * The floor the API is measured against: a bare node:http server in a process of its own, answering every
 * request with the bytes it is sent (the API's own answer), started by startBare.
 */
import { type ChildProcess, fork } from 'node:child_process';
import http from 'node:http';
import type net from 'node:net';
import { fileURLToPath } from 'node:url';

export interface BareAnswer {
  /** The body, in base64. */
  body: string;
  encoding?: string;
}

function serveBare(): void {
  process.once('message', (message) => {
    const answer = message as BareAnswer;
    const body = Buffer.from(answer.body, 'base64');
    const headers: http.OutgoingHttpHeaders = {
      'content-type': 'application/json; charset=utf-8',
      'content-length': body.length,
    };
    if (answer.encoding) headers['content-encoding'] = answer.encoding;
    const server = http.createServer((request, response) => {
      // A body sent with the request (a form) is read, as the API reads it, before the answer.
      request.resume();
      request.on('end', () => {
        response.writeHead(200, headers);
        response.end(body);
      });
    });
    server.listen(0, '127.0.0.1', () => process.send?.((server.address() as net.AddressInfo).port));
  });
  process.once('disconnect', () => process.exit(0));
}

export async function startBare(answer: BareAnswer): Promise<{ child: ChildProcess; url: string }> {
  const child = fork(fileURLToPath(import.meta.url), ['--bare'], { execArgv: process.execArgv });
  const port = new Promise<number>((resolve) => child.once('message', (m) => resolve(m as number)));
  child.send(answer);
  return { child, url: `http://127.0.0.1:${await port}` };
}

if (process.argv.includes('--bare')) serveBare();
