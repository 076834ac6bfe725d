import { PageModule } from '../../../app/page-registry-data';
import { ChitietGiayphepxaydungTracuuPage } from './chitiet-giayphepxaydung-tracuu';

export const ChitietGiayphepxaydungTracuuPageModule: PageModule = {
  component: ChitietGiayphepxaydungTracuuPage,
};
