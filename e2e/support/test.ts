import type { IncomingMessage, ServerResponse } from 'node:http';
import { test as base, expect } from '@playwright/test';
import { buildSeed } from '../../sample/buildSeed';
import type { Catalogue, Row, Table } from '../../sample/Catalogue';
import { seedRows } from '../../sample/seedRows';
import { type SampleServer, startServer } from '../../sample/startServer';
import { App } from './App';
import { Phone, type PhoneOptions } from './Phone';

/** What an answer returns to leave the request to the sample server. */
export const PASS = Symbol('pass');

export type Answer = (response: ServerResponse, request: IncomingMessage) => unknown;

class TestServer {
  /** Each as its method and address. */
  readonly requests: string[] = [];
  readonly #open = new Map<ServerResponse, string>();
  readonly #answers = new Map<string, Answer>();
  #server!: SampleServer;

  get url() {
    return this.#server.url;
  }

  async start(dist: string | undefined, subPath: string): Promise<void> {
    this.#server = await startServer({
      dist,
      intercept: async (request, response) => {
        if (subPath && request.url?.startsWith(subPath)) request.url = request.url.slice(subPath.length - 1);
        const { method, url = '' } = request;
        this.requests.push(`${method} ${url}`);
        this.#open.set(response, url);
        response.on('close', () => this.#open.delete(response));
        const answer = this.#answers.get(url);
        return answer !== undefined && (await answer(response, request)) !== PASS;
      },
    });
  }

  stop() {
    return this.#server.close();
  }

  on(url: string, answer: Answer): void {
    this.#answers.set(url, answer);
  }

  /** Answers the app's own fetches of an address, and leaves those of the audio element alone. */
  onTransfer(url: string, answer: Answer): void {
    this.on(url, (response, request) =>
      request.headers['sec-fetch-dest'] === 'audio' ? PASS : answer(response, request),
    );
  }

  openStreams(): string[] {
    return [...this.#open.values()].filter((url) => url.startsWith('/live/'));
  }

  async seedWith(rows: Catalogue, furtherSql?: string): Promise<void> {
    const seed = await buildSeed(rows, furtherSql);
    this.on('/assets/apporlava.db', (response) => response.end(seed));
  }

  /** Serves the sample seed with some columns of a table's first row changed. */
  seedWithFirst(table: Table, changes: Row): Promise<void> {
    const [first, ...rest] = seedRows[table] ?? [];
    return this.seedWith({ ...seedRows, [table]: [{ ...first, ...changes }, ...rest] });
  }
}

interface Fixtures {
  dist: string | undefined;
  /** Where the app lies on its server, like "/radio/". Empty for the root. */
  subPath: string;
  phoneOptions: PhoneOptions;
  server: TestServer;
  phone: Phone;
  app: App;
}

/** Every test has a server and a phone of its own, and fails on any uncaught error in the app. */
export const test = base.extend<Fixtures>({
  dist: [undefined, { option: true }],
  subPath: ['', { option: true }],
  phoneOptions: [{}, { option: true }],

  async server({ dist, subPath }, use) {
    const server = new TestServer();
    await server.start(dist, subPath);
    await use(server);
    await server.stop();
  },

  async phone({ phoneOptions }, use) {
    const phone = await Phone.create(phoneOptions);
    await use(phone);
    await phone.discard();
    expect(phone.errors).toEqual([]);
  },

  app: ({ phone, server, subPath }, use) => use(new App(phone, server.url + subPath)),
});
