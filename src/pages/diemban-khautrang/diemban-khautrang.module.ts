import { PageModule } from '../../app/page-registry-data';
import { DiembanKhautrangPage } from './diemban-khautrang';

export const DiembanKhautrangPageModule: PageModule = { component: DiembanKhautrangPage };
