import { PageModule } from '../../app/page-registry-data';
import { ThongbaoPage } from './thongbao';

export const ThongbaoPageModule: PageModule = { component: ThongbaoPage };
