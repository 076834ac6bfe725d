// The release settings as the deployment ships them (the app's unit tests build with the
// development settings in their place, so this check runs here, in Node).
import { describe, expect, it } from 'vitest';
import { environment as release } from '../src/environments/environment';
import { environment as development } from '../src/environments/environment.development';

describe('the planning portal setting', () => {
  it('is the root page of a secure site in the release settings: no path, no query', () => {
    const address = release.outsidePages.planningPortal;
    const url = new URL(address);
    expect(url.protocol).toBe('https:');
    expect(url.username + url.password).toBe('');
    expect(address).toBe(`${url.origin}/`);
  });

  it('points at the stand-in in the development settings', () => {
    expect(new URL(development.outsidePages.planningPortal).hostname).toBe('127.0.0.1');
  });
});
