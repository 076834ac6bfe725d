import { PageModule } from '../../../app/page-registry-data';
import { ChitietTrungcauPage } from './chitiet-trungcau';

export const ChitietTrungcauPageModule: PageModule = { component: ChitietTrungcauPage };
