// The browser tests drive Debian's Chromium and never download one. Finds it, installs it with
// apt-get when running as root, or stops with one line saying what to install. Another apt (the
// machine's own updates, another install) may hold apt's lock: apt-get waits for it, and the
// install tries again while the wait lasts. When apt fails, its last lines say why.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** How long the install waits for another apt to let go of its lock. */
const LOCK_WAIT_MS = 5 * 60_000;
const RETRY_MS = 5_000;
const LAST_LINES = 20;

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

/** apt-get with its output and errors in the order it wrote them. */
function runAptGet(args) {
  const result = spawnSync('sh', ['-c', 'exec apt-get "$@" 2>&1', 'apt-get', ...args], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return { status: result.status ?? 1, output: `${result.stdout ?? ''}${result.error ?? ''}` };
}

function sleep(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** apt's words when another apt holds one of its locks. */
const LOCK_HELD = /Could not get lock|Unable to acquire the dpkg frontend lock|Unable to lock/i;

const defaults = {
  run: runAptGet,
  sleep,
  now: Date.now,
  log: (line) => console.log(line),
  waitMs: LOCK_WAIT_MS,
};

/**
 * Runs apt-get with `args`, letting it wait for a lock another apt holds (`DPkg::Lock::Timeout`
 * for what is left of the wait) and trying again while the wait lasts where apt gave up on a
 * lock all the same (the package lists' lock, older apt). Answers apt-get's last run.
 */
export function aptGet(args, options = {}) {
  const { run, sleep: pause, now, log, waitMs } = { ...defaults, ...options };
  const deadline = now() + waitMs;
  for (;;) {
    const seconds = Math.max(1, Math.ceil((deadline - now()) / 1000));
    const result = run(['-o', `DPkg::Lock::Timeout=${seconds}`, ...args]);
    if (result.status === 0 || !LOCK_HELD.test(result.output) || now() >= deadline) return result;
    log(`Another apt holds its lock; waiting (${seconds} s left)…`);
    pause(Math.min(RETRY_MS, Math.max(0, deadline - now())));
  }
}

/** The package lists updated, then Chromium installed; on failure apt's last lines are printed. */
export function installChromium(options = {}) {
  const { log } = { ...defaults, ...options };
  log('Installing Chromium with apt-get…');
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const { status, output } = aptGet(args, options);
    if (status === 0) continue;
    const lines = output.trimEnd().split('\n').slice(-LAST_LINES);
    log(`apt-get ${args[0]} failed (exit status ${status}); its last lines:`);
    for (const line of lines) log(`  ${line}`);
    return false;
  }
  return true;
}

const runAsScript = process.argv[1]?.endsWith('ensure-chromium.mjs');
if (runAsScript && !findChromium()) {
  if (process.getuid?.() === 0 && !process.env.CHROMIUM_PATH) installChromium();
  if (!findChromium()) {
    console.error(
      'Browser tests need Chromium: install the Debian package "chromium" (apt-get install chromium) or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
}
