// Adds real native projects (the Capacitor templates; no SDK needed) in a scratch copy of the
// app and checks what `npm run native:cleartext` leaves in them.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse, type PlistObject } from 'plist';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { environment as release } from '../src/environments/environment';
import type { Environment } from '../src/environments/environment.model';

const repo = fileURLToPath(new URL('..', import.meta.url));
const settings: Environment = {
  ...release,
  mainBackend: 'http://api.example.test/RodAR_Service/',
  parkingBackend: 'http://api.example.test:9919/',
  dossierBackend: 'http://hoso.example.test',
  testBackend: 'https://test.example.test:8002',
  maps: { ...release.maps, address: 'https://maps.example.test' },
  weather: { ...release.weather, address: 'http://weather.example.test' },
};
const plainHttpHosts = ['api.example.test', 'hoso.example.test', 'weather.example.test'];

const files = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  androidConfig: 'android/app/src/main/res/xml/network_security_config.xml',
  androidBridge: 'android/app/src/main/assets/capacitor.config.json',
  info: 'ios/App/App/Info.plist',
  iosBridge: 'ios/App/App/capacitor.config.json',
};

let app: string;
const read = (file: string) => readFileSync(join(app, file), 'utf8');
const readAll = () => Object.values(files).map(read);

function run(command: string, ...args: string[]): string {
  const result = spawnSync(command, args, { cwd: app, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
}

beforeAll(() => {
  app = mkdtempSync(join(tmpdir(), 'native-projects-'));
  for (const file of ['package.json', 'capacitor.config.ts', 'scripts']) {
    cpSync(join(repo, file), join(app, file), { recursive: true });
  }
  mkdirSync(join(app, 'src/environments'), { recursive: true });
  writeFileSync(
    join(app, 'src/environments/environment.ts'),
    `export const environment = ${JSON.stringify(settings)};\n`,
  );
  symlinkSync(join(repo, 'node_modules'), join(app, 'node_modules'), 'dir');
  mkdirSync(join(app, 'dist/valtora/browser'), { recursive: true });
  writeFileSync(join(app, 'dist/valtora/browser/index.html'), '<!doctype html><title>app</title>');
  run('npx', 'cap', 'add', 'android');
  run('npx', 'cap', 'add', 'ios');
  run('npm', 'run', 'native:cleartext');
}, 60_000);

afterAll(() => {
  if (app) rmSync(app, { recursive: true, force: true });
});

describe('native projects after `npm run native:cleartext`', () => {
  it('send the web layer’s HTTP through the native layer', () => {
    for (const bridge of [files.androidBridge, files.iosBridge]) {
      expect(JSON.parse(read(bridge)).plugins.CapacitorHttp).toEqual({ enabled: true });
    }
  });

  it('Android: the manifest names a config permitting plain http for the settings’ http hosts only', () => {
    expect(read(files.manifest)).toMatch(
      /<application\b[^>]*\sandroid:networkSecurityConfig="@xml\/network_security_config"/,
    );
    const config = read(files.androidConfig);
    const domains = [...config.matchAll(/<domain\b[^>]*>([^<]*)<\/domain>/g)].map((m) => m[1]);
    expect(domains).toEqual(plainHttpHosts);
    expect(config).not.toContain('base-config');
  });

  it('iOS: Info.plist excepts the settings’ http hosts only, with no arbitrary loads', () => {
    const info = parse(read(files.info)) as PlistObject;
    const security = info['NSAppTransportSecurity'] as PlistObject;
    expect(Object.keys(security)).toEqual(['NSExceptionDomains']);
    expect(security['NSExceptionDomains']).toEqual(
      Object.fromEntries(
        plainHttpHosts.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true }]),
      ),
    );
    expect(info['CFBundleExecutable']).toBe('$(EXECUTABLE_NAME)');
  });

  it('stay as they are through a second run and a `cap sync`', () => {
    const before = readAll();
    expect(run('npm', 'run', 'native:cleartext')).not.toContain('written:');
    run('npx', 'cap', 'sync');
    expect(readAll()).toEqual(before);
  }, 30_000);
});
