import { PageModule } from '../../app/page-registry-data';
import { DaotaoTructuyenPage } from './daotao-tructuyen';

export const DaotaoTructuyenPageModule: PageModule = { component: DaotaoTructuyenPage };
