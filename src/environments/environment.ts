import { Environment } from './environment.model';

// Production hosts are filled in by the deployment.
export const environment: Environment = {
  production: true,
  mainBackend: 'http://api.valtora.example/RodAR_Service/',
  dossierBackend: 'http://hoso.valtora.example',
  parkingBackend: 'http://parking.valtora.example:9919/',
  testBackend: 'http://test.valtora.example:8002',
  passwordKey: 'Vlt#2027!KeyAes6',
  maps: { address: 'https://maps.valtora.example', key: 'VLTmapsKeyForDevelopment000000000000000' },
  weather: { address: 'https://weather.valtora.example', appId: 'vlt-weather-app-id' },
  outsidePages: {
    publicServices: 'https://dichvucong.valtora.example/',
    tourismPortal: 'https://dulich.valtora.example/',
    planningPortal: 'https://quyhoach.valtora.example/',
    feedbackPage: 'https://phananh.valtora.example/',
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
