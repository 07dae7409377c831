import { http } from './http';

/** The address of a picture that ships with the app. */
export function imageAsset(name: string): string {
  return `assets/images/${name}.png`;
}

export async function loadAsset(key: string): Promise<Uint8Array> {
  const reply = await http.get(key);
  if (reply.status !== 200) throw new Error(`Unable to load asset ${key}: status ${reply.status}`);
  return reply.bytes();
}
