import { readFileSync } from 'node:fs';
import { parse, type PlistObject } from 'plist';
import { describe, expect, it } from 'vitest';
import { environment as development } from '../src/environments/environment.development';
import type { Environment } from '../src/environments/environment.model';
import {
  NETWORK_SECURITY_CONFIG,
  networkSecurityConfig,
  plainHttpHosts,
  withNetworkSecurityConfig,
  withTransportExceptions,
} from './cleartext-exceptions';

const fixture = (name: string) =>
  readFileSync(new URL(`fixtures/${name}`, import.meta.url), 'utf8');

/** Every service on https unless a case says otherwise; the outside pages stay on plain http. */
function settings(
  services: Partial<Record<'main' | 'dossier' | 'parking' | 'test' | 'maps' | 'weather', string>>,
): Environment {
  return {
    ...development,
    mainBackend: services.main ?? 'https://main.example.test/RodAR_Service/',
    dossierBackend: services.dossier ?? 'https://dossier.example.test',
    parkingBackend: services.parking ?? 'https://parking.example.test:9919/',
    testBackend: services.test ?? 'https://test.example.test:8002',
    maps: { ...development.maps, address: services.maps ?? 'https://maps.example.test' },
    weather: {
      ...development.weather,
      address: services.weather ?? 'https://weather.example.test',
    },
  };
}

describe('plainHttpHosts', () => {
  it.each([
    {
      what: 'the backends on http, with their ports and paths dropped',
      services: {
        main: 'http://api.example.test/RodAR_Service/',
        dossier: 'http://hoso.example.test',
        parking: 'http://parking.example.test:9919/',
        test: 'http://test.example.test:8002',
      },
      hosts: ['api.example.test', 'hoso.example.test', 'parking.example.test', 'test.example.test'],
    },
    {
      what: 'maps and weather on http too',
      services: { maps: 'http://maps.example.test', weather: 'http://weather.example.test/data/' },
      hosts: ['maps.example.test', 'weather.example.test'],
    },
    {
      what: 'one host behind two ports, written in capitals once',
      services: {
        main: 'http://API.example.test/RodAR_Service/',
        parking: 'http://api.example.test:9919/',
      },
      hosts: ['api.example.test'],
    },
    {
      what: 'a host on http for one service and https for another',
      services: { dossier: 'http://shared.example.test', test: 'https://shared.example.test:8002' },
      hosts: ['shared.example.test'],
    },
    { what: 'every service on https (the outside pages do not count)', services: {}, hosts: [] },
  ])('$what', ({ services, hosts }) => {
    expect(plainHttpHosts(settings(services))).toEqual(hosts);
  });

  it('refuses an address it cannot read rather than leaving its host out', () => {
    expect(() => plainHttpHosts(settings({ dossier: 'hoso.example.test' }))).toThrow(
      /"hoso\.example\.test"/,
    );
  });
});

describe('networkSecurityConfig', () => {
  const domains = (xml: string) =>
    [...xml.matchAll(/<domain\b[^>]*>([^<]*)<\/domain>/g)].map((m) => m[1]);

  it('permits plain http for exactly the given hosts, not their subdomains, and nowhere else', () => {
    const xml = networkSecurityConfig(['api.example.test', 'hoso.example.test']);
    expect(domains(xml)).toEqual(['api.example.test', 'hoso.example.test']);
    expect(xml).not.toContain('includeSubdomains="true"');
    expect(xml.match(/cleartextTrafficPermitted="true"/g)).toHaveLength(1);
    expect(xml).not.toContain('base-config');
  });

  it('holds no domain rule when no host needs one', () => {
    const xml = networkSecurityConfig([]);
    expect(xml).not.toContain('domain');
    expect(xml).toContain('<network-security-config>\n</network-security-config>');
  });
});

describe('withNetworkSecurityConfig', () => {
  const ours = `android:networkSecurityConfig="${NETWORK_SECURITY_CONFIG}"`;
  const applicationTag = (manifest: string) =>
    /<application\b(?:[^>"']|"[^"]*"|'[^']*')*>/.exec(manifest)?.[0];

  it.each([
    { what: 'a freshly added project', manifest: fixture('AndroidManifest.xml') },
    { what: 'a bare tag', manifest: '<manifest><application><activity/></application></manifest>' },
    {
      what: 'a closed tag with ">" in a value',
      manifest: '<manifest><application android:label="a>b"/></manifest>',
    },
  ])('adds the reference once to $what and changes nothing else', ({ manifest }) => {
    const edited = withNetworkSecurityConfig(manifest);
    expect(applicationTag(edited)).toContain(ours);
    expect(edited.split('networkSecurityConfig')).toHaveLength(2);
    expect(edited.replace(/\s*android:networkSecurityConfig="[^"]*"/, '')).toBe(manifest);
    expect(withNetworkSecurityConfig(edited)).toBe(edited);
  });

  it('keeps the one-attribute-a-line layout of a generated manifest', () => {
    expect(withNetworkSecurityConfig(fixture('AndroidManifest.xml'))).toContain(
      `    <application\n        ${ours}\n        android:allowBackup="true"`,
    );
  });

  it('points a reference to another config at the generated one', () => {
    const edited = withNetworkSecurityConfig(
      `<manifest><application android:networkSecurityConfig='@xml/old' android:label="x"/></manifest>`,
    );
    expect(edited).toBe(`<manifest><application ${ours} android:label="x"/></manifest>`);
  });

  it('refuses a manifest without an application', () => {
    expect(() => withNetworkSecurityConfig('<manifest></manifest>')).toThrow(/<application>/);
  });
});

describe('withTransportExceptions', () => {
  const read = (text: string) => parse(text) as PlistObject;
  const withStaleRules = withTransportExceptions(fixture('Info.plist'), [
    'old.example.test',
  ]).replace(
    '<key>NSExceptionDomains</key>',
    '<key>NSAllowsArbitraryLoads</key><true/><key>NSExceptionDomains</key>',
  );

  it('allows plain http for exactly the given hosts and keeps the other keys', () => {
    const edited = withTransportExceptions(fixture('Info.plist'), [
      'api.example.test',
      'hoso.example.test',
    ]);
    const { NSAppTransportSecurity, ...rest } = read(edited);
    expect(NSAppTransportSecurity).toEqual({
      NSExceptionDomains: {
        'api.example.test': { NSExceptionAllowsInsecureHTTPLoads: true },
        'hoso.example.test': { NSExceptionAllowsInsecureHTTPLoads: true },
      },
    });
    expect(rest).toEqual(read(fixture('Info.plist')));
  });

  it.each([
    {
      what: 'replaces earlier rules, an arbitrary-loads switch included',
      hosts: ['api.example.test'],
    },
    { what: 'removes them when no host needs one', hosts: [] },
  ])('$what', ({ hosts }) => {
    expect(read(withStaleRules)['NSAppTransportSecurity']).toHaveProperty(
      'NSAllowsArbitraryLoads',
      true,
    );
    const edited = withTransportExceptions(withStaleRules, hosts);
    const expected = hosts.length
      ? { NSExceptionDomains: { 'api.example.test': { NSExceptionAllowsInsecureHTTPLoads: true } } }
      : undefined;
    expect(read(edited)['NSAppTransportSecurity']).toEqual(expected);
  });

  it('gives the same text when run again', () => {
    const once = withTransportExceptions(fixture('Info.plist'), ['api.example.test']);
    expect(withTransportExceptions(once, ['api.example.test'])).toBe(once);
  });

  it('refuses a property list that is not a dictionary', () => {
    const array = '<?xml version="1.0"?><plist version="1.0"><array/></plist>';
    expect(() => withTransportExceptions(array, [])).toThrow(/dictionary/);
  });
});
