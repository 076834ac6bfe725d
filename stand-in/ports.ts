/** Where the stand-in listens; src/environments/environment.development.ts points here. */
export const HOST = '127.0.0.1';
export const PORTS = {
  main: 3210,
  dossier: 3211,
  maps: 3212,
  weather: 3213,
  pages: 3214,
} as const;

export type Backend = keyof typeof PORTS;

/** Path prefixes as the app builds them: base + service path + function. */
export const MAIN_BASE_PATH = '/RodAR_Service/';
export const BMK = '/BRMKService.svc/BMK/';
export const HC = '/HanhChinhService.svc/HC/';

/** A main-backend function's path: base path, service path, function name. */
export const mainPath = (fn: string, service: string = BMK): string =>
  MAIN_BASE_PATH + service + fn;
