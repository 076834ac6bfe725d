import { PageModule } from '../../app/page-registry-data';
import { PhananhMoiPage } from './phananh-moi';

export const PhananhMoiPageModule: PageModule = { component: PhananhMoiPage };
