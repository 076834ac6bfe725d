/** Deployment settings; every outside address, key and contact lives here. */
export interface Environment {
  production: boolean;
  /** Main backend, ending in "/RodAR_Service/". */
  mainBackend: string;
  /** Dossier backend: scheme and host only, no trailing "/". */
  dossierBackend: string;
  /** Parking backend, port 9919, path "/". */
  parkingBackend: string;
  /** Test backend, port 8002, no path. */
  testBackend: string;
  /** Sixteen ASCII characters: AES-128 key and initialisation vector for passwords. */
  passwordKey: string;
  maps: { address: string; key: string };
  weather: { address: string; appId: string };
  outsidePages: {
    publicServices: string;
    tourismPortal: string;
    planningPortal: string;
    feedbackPage: string;
  };
  guideVideos: string[];
  store: { android: string; ios: string };
  contact: { phone1: string; phone2: string; email: string; website: string };
}
