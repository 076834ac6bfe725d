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
  maps: {
    address: string;
    key: string;
    /** The map pictures' tile source ("{z}/{x}/{y}" in the template) and its credit line. */
    tiles: { template: string; attribution: string };
    /** The served city's centre, where the maps open. */
    centre: { lat: number; lng: number };
  };
  /** The weather-forecast service; its app id is 32 hexadecimal digits, never shown or logged. */
  weather: {
    address: string;
    /** Where the forecast icons are loaded from: "<iconAddress>/img/w/<code>.png". */
    iconAddress: string;
    appId: string;
    /** Asked for when the phone's position is not known. */
    city: string;
  };
  /** The start page's navigation launch: its destination and, on the web, the directions page. */
  navigation: { destination: { lat: number; lng: number }; directionsAddress: string };
  outsidePages: {
    publicServices: string;
    tourismPortal: string;
    planningPortal: string;
    /** The agency's feedback page, the whole address. */
    feedbackPage: string;
  };
  guideVideos: string[];
  store: { android: string; ios: string };
  /** The app-information page: the owning agency, its support contacts and the maker. */
  contact: {
    owner: string;
    website: string;
    phones: { display: string; dial: string }[];
    email: string;
    makerName: string;
    makerAddress: string;
  };
}
