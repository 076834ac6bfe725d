import { PageModule } from '../../../app/page-registry-data';
import { ChitietThongbaoPage } from './chitiet-thongbao';

export const ChitietThongbaoPageModule: PageModule = { component: ChitietThongbaoPage };
