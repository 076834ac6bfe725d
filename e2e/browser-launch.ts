import { LaunchOptions } from '@playwright/test';
import { existsSync } from 'node:fs';

const chromium = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

/** How every browser test starts Chromium; a file that needs more flags adds to these. */
export const LAUNCH_OPTIONS: LaunchOptions = {
  executablePath: existsSync(chromium) ? chromium : undefined,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
    '--disable-gpu',
  ],
};
