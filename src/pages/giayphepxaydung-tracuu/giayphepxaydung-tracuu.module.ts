import { PageModule } from '../../app/page-registry-data';
import { GiayphepxaydungTracuuPage } from './giayphepxaydung-tracuu';

export const GiayphepxaydungTracuuPageModule: PageModule = {
  component: GiayphepxaydungTracuuPage,
};
