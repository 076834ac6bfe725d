import { PageModule } from '../../../app/page-registry-data';
import { DiembanKhautrangChitietPage } from './diemban-khautrang-chitiet';

export const NhaoXahoiChitietPageModule: PageModule = { component: DiembanKhautrangChitietPage };
