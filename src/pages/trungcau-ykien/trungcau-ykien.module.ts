import { PageModule } from '../../app/page-registry-data';
import { TrungcauYkienPage } from './trungcau-ykien';

export const TrungcauYkienPageModule: PageModule = { component: TrungcauYkienPage };
