/*
 * Posts a value as JSON and gives back the parsed reply, or throws. The status decides: 200 must
 * be JSON in strict UTF-8, 400, 401 and 403 become exceptions that carry the reply's text, and
 * other statuses report only their number.
 */
import { type HttpReply, http, SocketError } from '../../platform/http';
import { log } from '../../platform/log';
import { BadRequestException, FetchDataException, UnauthorisedException } from './CustomException';

function decoderFor(contentType: string | null): TextDecoder {
  const charset = /charset="?([\w-]+)/i.exec(contentType ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'latin1');
  } catch {
    // `TextDecoder` throws on a charset label it does not know. latin1 has a character for each
    // byte, so the server's text still gets through.
    return new TextDecoder('latin1');
  }
}

async function bodyText(reply: HttpReply): Promise<string> {
  return decoderFor(reply.contentType).decode(await reply.bytes());
}

async function decode(reply: HttpReply): Promise<unknown> {
  switch (reply.status) {
    case 200: {
      const value: unknown = JSON.parse(
        new TextDecoder('utf-8', { fatal: true }).decode(await reply.bytes()),
      );
      log(JSON.stringify(value));
      return value;
    }
    case 400:
      throw new BadRequestException(await bodyText(reply));
    case 401:
    case 403:
      throw new UnauthorisedException(await bodyText(reply));
    default:
      throw new FetchDataException(
        `Error occured while Communication with Server with StatusCode : ${reply.status}`,
      );
  }
}

/** The JSON client of the catalogue server. */
export class ApiProvider {
  constructor(readonly baseUrl: string) {}

  async post(body: unknown, path: string): Promise<unknown> {
    const headers = { 'Content-Type': 'application/json; charset=UTF-8' };
    try {
      // The inner await and the outer one keep a connection that breaks while the body is read
      // inside this `try`; a bare returned promise would get past the `catch`.
      return await decode(await http.post(this.baseUrl + path, headers, JSON.stringify(body)));
    } catch (error) {
      throw error instanceof SocketError ? new FetchDataException('No Internet connection') : error;
    }
  }
}
