// The browser tests drive Debian's Chromium and never download one. Finds it, installs it with
// apt-get when running as root, or stops with one line saying what to install.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    return undefined;
  }
}

function install() {
  console.log('Installing Chromium with apt-get…');
  execSync('apt-get update -qq && apt-get install -y -qq chromium', { stdio: 'ignore' });
}

const runAsScript = process.argv[1]?.endsWith('ensure-chromium.mjs');
if (runAsScript && !findChromium()) {
  if (process.getuid?.() === 0 && !process.env.CHROMIUM_PATH) {
    try {
      install();
    } catch {
      // the check below says what is missing
    }
  }
  if (!findChromium()) {
    console.error(
      'Browser tests need Chromium: install the Debian package "chromium" (apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
}
