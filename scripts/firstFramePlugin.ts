import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const LOGO = 'assets/images/orlava.png';
const STYLE_SHEET = /<link rel="stylesheet"[^>]*>/g;

/** Lets the page draw its logo before any other file has arrived. */
export function firstFramePlugin(): Plugin {
  return {
    name: 'orlava-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const logo = readFileSync(`public/${LOGO}`, 'base64');
        const styleSheets = html.match(STYLE_SHEET) ?? [];
        // In the head, a style sheet holds back all painting. At the end, it holds back only the scripts.
        return html
          .replace(STYLE_SHEET, '')
          .replace('</body>', `${styleSheets.join('')}</body>`)
          .replace(`<img src="./${LOGO}"`, `<img src="data:image/png;base64,${logo}"`);
      },
    },
  };
}
