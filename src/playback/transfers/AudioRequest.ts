import { type HttpReply, http } from '../../platform/http';
import { isTextReply } from '../../platform/isTextReply';

/** A dead connection can stay open for ever, and would keep the button busy as long. */
const SILENCE_LIMIT_MS = 60_000;

/** One GET of audio, which can be stopped at any moment. */
export class AudioRequest {
  readonly #stop = new AbortController();
  #silence: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly address: string | null) {}

  /** Fails unless the server has begun to send audio. The body throws if it is cut short. */
  async open(): Promise<{ reply: HttpReply; body: AsyncGenerator<Uint8Array> }> {
    if (!this.address) throw new Error('The item has no address');
    this.#heard();
    const reply = await http.get(this.address, this.#stop.signal);
    if (reply.status !== 200) throw new Error(`${this.address} answered with status ${reply.status}`);
    const chunks = reply.chunks();
    const { value: first } = await chunks.next();
    if (!first || isTextReply(reply.contentType, first)) throw new Error(`${this.address} sent no audio`);
    return { reply, body: this.#body(first, chunks) };
  }

  close(): void {
    clearTimeout(this.#silence);
    this.#stop.abort();
  }

  async *#body(first: Uint8Array, rest: AsyncIterable<Uint8Array>) {
    yield first;
    for await (const chunk of rest) {
      this.#heard();
      yield chunk;
    }
  }

  #heard(): void {
    clearTimeout(this.#silence);
    this.#silence = setTimeout(() => this.close(), SILENCE_LIMIT_MS);
  }
}
