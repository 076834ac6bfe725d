import { PageModule } from '../../../app/page-registry-data';
import { PhananhHuongdanPage } from './phananh-huongdan';

export const PhananhHuongdanPageModule: PageModule = { component: PhananhHuongdanPage };
