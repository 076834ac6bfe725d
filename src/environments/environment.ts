import { Environment } from './environment.model';

// Production hosts are filled in by the deployment.
export const environment: Environment = {
  production: true,
  mainBackend: 'http://api.valtora.example/RodAR_Service/',
  dossierBackend: 'http://hoso.valtora.example',
  parkingBackend: 'http://parking.valtora.example:9919/',
  testBackend: 'http://test.valtora.example:8002',
  passwordKey: 'Vlt#2027!KeyAes6',
  // The two keys are filled in by the deployment; none is built into the app's source.
  maps: {
    address: 'https://maps.valtora.example',
    key: 'MAPS-KEY-SET-BY-THE-DEPLOYMENT',
    // The agency's own tile source, under its own contract: filled in by the deployment.
    tiles: {
      template: 'https://tiles.valtora.example/{z}/{x}/{y}.png',
      attribution: 'TILE-CREDIT-SET-BY-THE-DEPLOYMENT',
    },
    centre: { lat: 10.3465, lng: 107.0843 },
  },
  weather: {
    address: 'https://weather.valtora.example',
    iconAddress: 'assets/weather',
    appId: 'WEATHER-APP-ID-SET-BY-THE-DEPLOYMENT',
    city: 'Tavenor',
  },
  navigation: {
    destination: { lat: 10.3459, lng: 107.0843 },
    directionsAddress: 'https://maps.valtora.example/chiduong/',
  },
  outsidePages: {
    publicServices: 'https://dichvucong.valtora.example/',
    tourismPortal: 'https://dulich.valtora.example/',
    planningPortal: 'https://quyhoach.valtora.example/',
    feedbackPage:
      'https://dichvucong.valtora.example/Home/moduleId/564/controller/HanhChinhDuKhach/action/PhanAnhGopY',
  },
  guideVideos: [
    'https://video.valtora.example/embed/huongdan-1',
    'https://video.valtora.example/embed/huongdan-2',
    'https://video.valtora.example/embed/huongdan-3',
  ],
  store: { android: 'vn.valtora.tructuyen', ios: '1500000000' },
  contact: {
    owner: 'Sở Du lịch thành phố Valtora',
    website: 'www.sodulich.valtora.example',
    phones: [
      { display: '0251 3000 001', dial: '02513000001' },
      { display: '0251 3000 002', dial: '02513000002' },
    ],
    email: 'hotro@sodulich.valtora.example',
    makerName: 'Công ty TNHH Phần mềm Biển Xanh',
    makerAddress: '25 Đường Số 3, Quận Trung Tâm, Valtora',
  },
};
