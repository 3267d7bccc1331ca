// A preview server left running by an earlier run would hold the test port.
import { execSync } from 'node:child_process';

try {
  execSync("pkill -f 'vite preview --outDir dist-demo'", { stdio: 'ignore' });
} catch {
  // nothing was running
}
