// Run after `npx cap add android` / `npx cap add ios` (again at will): lets the phone reach the
// release settings' plain-http services, and only those.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { environment } from '../src/environments/environment';
import {
  networkSecurityConfig,
  plainHttpHosts,
  withNetworkSecurityConfig,
  withTransportExceptions,
} from './cleartext-exceptions';

const ANDROID_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const ANDROID_CONFIG = 'android/app/src/main/res/xml/network_security_config.xml';
const IOS_INFO = 'ios/App/App/Info.plist';

/** Writes only what differs, so a second run leaves the projects untouched. */
function write(file: string, text: string): void {
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  console.log(`written: ${file}`);
}

function edit(file: string, change: (text: string) => string): void {
  write(file, change(readFileSync(file, 'utf8')));
}

const root = process.cwd();
const hosts = plainHttpHosts(environment);
const android = existsSync(join(root, ANDROID_MANIFEST));
const ios = existsSync(join(root, IOS_INFO));
if (!android && !ios) {
  console.error('No native project here: run `npx cap add android` or `npx cap add ios` first.');
  process.exit(1);
}
if (android) {
  write(join(root, ANDROID_CONFIG), networkSecurityConfig(hosts));
  edit(join(root, ANDROID_MANIFEST), withNetworkSecurityConfig);
}
if (ios) edit(join(root, IOS_INFO), (text) => withTransportExceptions(text, hosts));
console.log(`plain http allowed for: ${hosts.join(', ') || 'no host'}`);
