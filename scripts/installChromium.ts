/*
 * Makes sure that the browser tests have a Chromium, installing one only when none is found.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './findChromium.ts';

if (!findChromium()) {
  // The system package needs root and a Debian system; otherwise Playwright downloads its own
  // browser.
  const command =
    process.getuid?.() === 0 && existsSync('/etc/debian_version')
      ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
      : 'npx playwright install chromium';
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

// Searching again judges the installation by its result, so the command's exit status is not
// needed.
if (!findChromium()) {
  console.error('The browser tests need Chromium: install it, or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}
