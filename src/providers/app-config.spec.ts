import { environment as production } from '../environments/environment';
import { environment as development } from '../environments/environment.development';
import { Environment } from '../environments/environment.model';

// The hosts are the deployment's; scheme, port and path are what the backends answer on.
describe.each([
  ['production', production],
  ['development', development],
] as [string, Environment][])('backend settings, %s', (_label, settings) => {
  it.each([
    ['main', settings.mainBackend, '', '/RodAR_Service/'],
    ['dossier', settings.dossierBackend, '', ''],
    ['parking', settings.parkingBackend, '9919', '/'],
    ['test', settings.testBackend, '8002', ''],
  ])('%s backend: http, port %j, path %j', (_name, base, port, path) => {
    const url = new URL(base);
    expect(url.protocol).toBe('http:');
    // The main and dossier hosts may carry any port.
    if (port) expect(url.port).toBe(port);
    expect(base).toBe(`${url.origin}${path}`);
  });
});
