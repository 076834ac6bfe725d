import { PageModule } from '../../app/page-registry-data';
import { DanhgiacongchucPage } from './danhgia-congchuc';

export const DanhgiacongchucPageModule: PageModule = { component: DanhgiacongchucPage };
