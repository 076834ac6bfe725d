import { PageModule } from '../../../app/page-registry-data';
import { ChitietTrungcaudanhgiaPage } from './chitiet-trungcau-danhgia';

export const ChitietTrungcaudanhgiaPageModule: PageModule = {
  component: ChitietTrungcaudanhgiaPage,
};
