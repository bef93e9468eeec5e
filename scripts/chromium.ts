/*
 * Finds a Chromium executable and returns its path, or throws with advice on how to get one. The
 * search runs again after an installation, so a new browser is found by the same rules. Run
 * directly, the script prints the path.
 */
import { execFileSync, spawnSync } from 'child_process';
import { existsSync } from 'fs';

/**
 * Tried in this order; the first one on PATH wins.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

const onPath = (name: string): string | undefined => {
  // `command -v` is built into the shell, hence sh rather than a program of its own.
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() || undefined : undefined;
};

const find = (): string | undefined => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A wrong setting stops here instead of quietly falling back to another browser.
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist`);
    return configured;
  }
  for (const name of NAMES) {
    const path = onPath(name);
    if (path) return path;
  }
  return undefined;
};

/**
 * The browser for the tests: CHROMIUM_PATH, else one on PATH; where none is there and this is a
 * root shell with apt-get, Debian's chromium is installed first.
 */
export const findOrInstallChromium = (): string => {
  const found = find();
  if (found) return found;
  // getuid does not exist on Windows, where this gives false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log("Chromium is missing: installing Debian's chromium package...");
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = find();
    if (installed) return installed;
  }
  throw new Error(`No Chromium found (set CHROMIUM_PATH, or install it with: ${INSTALL_COMMAND})`);
};

if (require.main === module) console.log(findOrInstallChromium());
