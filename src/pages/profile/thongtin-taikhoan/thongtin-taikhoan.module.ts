import { PageModule } from '../../../app/page-registry-data';
import { ThongtinTaikhoanPage } from './thongtin-taikhoan';

export const ThongtinTaikhoanPageModule: PageModule = { component: ThongtinTaikhoanPage };
