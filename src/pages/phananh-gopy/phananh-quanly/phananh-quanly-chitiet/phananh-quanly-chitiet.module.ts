import { PageModule } from '../../../../app/page-registry-data';
import { PhananhQuanlyChitietPage } from './phananh-quanly-chitiet';

export const PhananhQuanlyChitietPageModule: PageModule = { component: PhananhQuanlyChitietPage };
