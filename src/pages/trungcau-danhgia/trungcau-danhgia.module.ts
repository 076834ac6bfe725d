import { PageModule } from '../../app/page-registry-data';
import { TrungcauDanhgiaPage } from './trungcau-danhgia';

export const TrungcauDanhgiaPageModule: PageModule = { component: TrungcauDanhgiaPage };
