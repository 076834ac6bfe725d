import { PageModule } from '../../app/page-registry-data';
import { ChonPhananhPage } from './chon-phananh';

export const ChonPhananhPageModule: PageModule = { component: ChonPhananhPage };
