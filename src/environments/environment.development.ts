import { Environment } from './environment.model';

// Every backend and outside service points at the local stand-in (stand-in/ports.ts).
export const environment: Environment = {
  production: false,
  mainBackend: 'http://127.0.0.1:3210/RodAR_Service/',
  dossierBackend: 'http://127.0.0.1:3211',
  parkingBackend: 'http://127.0.0.1:9919/',
  testBackend: 'http://127.0.0.1:8002',
  passwordKey: 'Vlt#2027!KeyAes6',
  maps: {
    address: 'http://127.0.0.1:3212',
    key: 'VLTmapsKeyForDevelopment000000000000000',
    // The stand-in's synthetic tiles: a grid, plainly no real map.
    tiles: {
      template: 'http://127.0.0.1:3212/tiles/{z}/{x}/{y}.svg',
      attribution: 'Bản đồ mẫu',
    },
    centre: { lat: 10.3465, lng: 107.0843 },
  },
  weather: {
    address: 'http://127.0.0.1:3213',
    iconAddress: 'assets/weather',
    appId: '5d0c3b7e9a2f41c68e1b0a7d3c9f2e64',
    city: 'Tavenor',
  },
  navigation: {
    destination: { lat: 10.3459, lng: 107.0843 },
    directionsAddress: 'http://127.0.0.1:3214/chiduong/',
  },
  outsidePages: {
    publicServices: 'http://127.0.0.1:3214/dichvucong/',
    tourismPortal: 'http://127.0.0.1:3214/dulich/',
    planningPortal: 'http://127.0.0.1:3214/quyhoach/',
    feedbackPage:
      'http://127.0.0.1:3214/dichvucong/Home/moduleId/564/controller/HanhChinhDuKhach/action/PhanAnhGopY',
  },
  guideVideos: [
    'http://127.0.0.1:3214/video/huongdan-1',
    'http://127.0.0.1:3214/video/huongdan-2',
    'http://127.0.0.1:3214/video/huongdan-3',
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
