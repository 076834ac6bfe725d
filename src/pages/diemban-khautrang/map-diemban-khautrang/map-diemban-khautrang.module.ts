import { PageModule } from '../../../app/page-registry-data';
import { MapDiembanKhauTrangPage } from './map-diemban-khautrang';

export const MapDiembanKhautrangPageModule: PageModule = { component: MapDiembanKhauTrangPage };
