// The phone refuses plain http unless the native project names the host. These edits name
// exactly the hosts of the plain-http services in the settings, and nothing wider.
import { build, parse, type PlistObject, type PlistValue } from 'plist';
import type { Environment } from '../src/environments/environment.model';

export const NETWORK_SECURITY_CONFIG = '@xml/network_security_config';

/** The addresses the app itself requests; pages opened in a browser view are not among them. */
function serviceAddresses(env: Environment): string[] {
  return [
    env.mainBackend,
    env.dossierBackend,
    env.parkingBackend,
    env.testBackend,
    env.maps.address,
    env.weather.address,
  ];
}

/** The hosts (no port) of the services the settings reach over plain http, sorted, once each. */
export function plainHttpHosts(env: Environment): string[] {
  const hosts = new Set<string>();
  for (const address of serviceAddresses(env)) {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new Error(`Not an address in the settings: "${address}"`);
    }
    if (url.protocol === 'http:') hosts.add(url.hostname);
  }
  return [...hosts].sort();
}

/** The whole of res/xml/network_security_config.xml. */
export function networkSecurityConfig(hosts: readonly string[]): string {
  const domains = hosts.map(
    (host) => `        <domain includeSubdomains="false">${host}</domain>\n`,
  );
  const body = hosts.length
    ? `    <domain-config cleartextTrafficPermitted="true">\n${domains.join('')}    </domain-config>\n`
    : '';
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<!-- Written by `npm run native:cleartext` from the release settings; edits are overwritten. -->\n' +
    `<network-security-config>\n${body}</network-security-config>\n`
  );
}

const APPLICATION_TAG = /<application\b((?:[^>"']|"[^"]*"|'[^']*')*)>/;
const CONFIG_ATTRIBUTE = /(\sandroid:networkSecurityConfig\s*=\s*)("[^"]*"|'[^']*')/;

/** AndroidManifest.xml with its <application> pointing at the generated config. */
export function withNetworkSecurityConfig(manifest: string): string {
  const tag = APPLICATION_TAG.exec(manifest);
  if (!tag) throw new Error('AndroidManifest.xml has no <application> element');
  const attributes = tag[1];
  let edited: string;
  if (CONFIG_ATTRIBUTE.test(attributes)) {
    edited = attributes.replace(CONFIG_ATTRIBUTE, `$1"${NETWORK_SECURITY_CONFIG}"`);
  } else {
    // Same layout as the attributes already there: one a line when the tag is written that way.
    const separator = /^\s*\n[ \t]*/.exec(attributes)?.[0] ?? ' ';
    edited = `${separator}android:networkSecurityConfig="${NETWORK_SECURITY_CONFIG}"${attributes}`;
  }
  return manifest.replace(tag[0], () => `<application${edited}>`);
}

/**
 * Info.plist with a transport exception for each host. The script owns NSAppTransportSecurity:
 * anything else under it (an arbitrary-loads switch above all) is dropped.
 */
export function withTransportExceptions(infoPlist: string, hosts: readonly string[]): string {
  const parsed = parse(infoPlist);
  if (Object.prototype.toString.call(parsed) !== '[object Object]') {
    throw new Error('Info.plist does not hold a dictionary');
  }
  const info: Record<string, PlistValue> = { ...(parsed as PlistObject) };
  delete info['NSAppTransportSecurity'];
  if (hosts.length) {
    const exceptions = hosts.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true }]);
    info['NSAppTransportSecurity'] = { NSExceptionDomains: Object.fromEntries(exceptions) };
  }
  return build(info, { indent: '\t' }) + '\n';
}
