import { environment } from '../environments/environment';

/** Compiled-in constants; the backend hosts come from the deployment settings. */
export const AppConfig = {
  /** Main backend, ending in "/RodAR_Service/": its request paths hold "//" before the service. */
  BASE_MOBILECC: environment.mainBackend,
  /** Dossier backend: scheme and host only. */
  BASE_HOSO: environment.dossierBackend,
  BASE_BaiDauXe: environment.parkingBackend,
  BASE_TEST: environment.testBackend,
  /** This app's version, compared by the start page's version check. */
  VERSION: '3',
  /** Whether the start page runs its version check. */
  IsCheck: true,
} as const;
