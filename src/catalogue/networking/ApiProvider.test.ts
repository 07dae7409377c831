/*
 * Runs the client's `post` against a test server where each case writes the raw reply, then checks
 * the value that comes back or the text of the error.
 */
import type { ServerResponse } from 'node:http';
import { expect, test } from 'vitest';
import { serve } from '../../../test/startCatalogue';
import { ApiProvider } from './ApiProvider';

async function post(answer: (response: ServerResponse) => unknown) {
  await serve({
    intercept(request, response) {
      // Only a request with the joined path and the JSON content type gets the case's answer, so
      // every case also tests what the client sends.
      const isOurs =
        request.url === '/api/path' && request.headers['content-type'] === 'application/json; charset=UTF-8';
      if (isOurs) answer(response);
      return isOurs;
    },
  });
  return new ApiProvider('/api').post({}, '/path');
}

test('reads a reply as UTF-8, whatever it claims to be', async () => {
  // `end` writes the string as UTF-8 although the header says latin1; decoding by the header would
  // garble the letters.
  const reply = post((response) =>
    response.writeHead(200, { 'Content-Type': 'text/html; charset=latin1' }).end('["نور"]'),
  );
  expect(await reply).toEqual(['نور']);
});

const FAILED = 'Error During Communication: ';
const STATUS = `${FAILED}Error occured while Communication with Server with StatusCode : `;

// The first reply names no charset, so its single byte E9 has to be read as latin1. The last one
// breaks off after a 200, while the body is still being read.
test.each<[string, (response: ServerResponse) => unknown]>([
  ['Invalid Request: é', (response) => response.writeHead(400).end(Buffer.from('é', 'latin1'))],
  [
    'Unauthorised: لا',
    (response) => response.writeHead(401, { 'Content-Type': 'text/plain; charset=utf-8' }).end('لا'),
  ],
  ['Unauthorised: no', (response) => response.writeHead(403).end('no')],
  [`${STATUS}204`, (response) => response.writeHead(204).end()],
  [`${STATUS}302`, (response) => response.writeHead(302, { Location: '/' }).end()],
  [`${FAILED}No Internet connection`, (response) => response.destroy()],
  [`${FAILED}No Internet connection`, (response) => response.write('{"cut', () => response.destroy())],
])('fails with "%s"', async (text, answer) => expect(await post(answer).catch(String)).toBe(text));

test('passes on the errors of a body that is not JSON or not UTF-8', async () => {
  await expect(post((response) => response.end('<html>'))).rejects.toThrow(SyntaxError);
  // The bytes are a quoted FF, which no UTF-8 text contains, so the decoder throws before
  // `JSON.parse` runs.
  await expect(post((response) => response.end(Buffer.from([0x22, 0xff, 0x22])))).rejects.toThrow(TypeError);
});
