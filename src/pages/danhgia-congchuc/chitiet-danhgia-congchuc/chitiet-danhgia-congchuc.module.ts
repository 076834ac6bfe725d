import { PageModule } from '../../../app/page-registry-data';
import { ChitietDanhgiacongchucPage } from './chitiet-danhgia-congchuc';

export const ChitietTracuuChungchihanhnghePageModule: PageModule = {
  component: ChitietDanhgiacongchucPage,
};
