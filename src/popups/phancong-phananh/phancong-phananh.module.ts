import { PageModule } from '../../app/page-registry-data';
import { PhanCongPhananhPage } from './phancong-phananh';

export const PhanCongPhananhPageModule: PageModule = { component: PhanCongPhananhPage };
