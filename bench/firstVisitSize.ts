import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { withApp } from './withApp';

/** The kilobytes, gzipped, of every file of the build that is sent until the app is installed. */
export function firstVisitSize(): Promise<number> {
  let bytes = 0;
  return withApp(
    {
      intercept({ method, url = '' }, response) {
        response.on('finish', () => {
          if (method !== 'GET' || response.statusCode !== 200 || /^\/storage\/|\.db$/.test(url)) return;
          bytes += gzipSync(readFileSync(url === '/' ? 'dist/index.html' : `dist${url}`)).length;
        });
        return false;
      },
    },
    async () => bytes / 1000,
  );
}
