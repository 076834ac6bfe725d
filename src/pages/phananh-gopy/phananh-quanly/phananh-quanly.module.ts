import { PageModule } from '../../../app/page-registry-data';
import { PhananhQuanlyPage } from './phananh-quanly';

export const PhananhQuanlyPageModule: PageModule = { component: PhananhQuanlyPage };
