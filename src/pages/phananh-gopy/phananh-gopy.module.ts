import { PageModule } from '../../app/page-registry-data';
import { PhananhGopyPage } from './phananh-gopy';

export const PhananhGopyPageModule: PageModule = { component: PhananhGopyPage };
