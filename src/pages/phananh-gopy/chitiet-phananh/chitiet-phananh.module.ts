import { PageModule } from '../../../app/page-registry-data';
import { ChitietPhananhPage } from './chitiet-phananh';

export const ChitietPhananhPageModule: PageModule = { component: ChitietPhananhPage };
