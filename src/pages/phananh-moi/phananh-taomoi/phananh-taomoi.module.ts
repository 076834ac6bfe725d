import { PageModule } from '../../../app/page-registry-data';
import { PhananhTaomoiPage } from './phananh-taomoi';

export const PhananhTaomoiPageModule: PageModule = { component: PhananhTaomoiPage };
