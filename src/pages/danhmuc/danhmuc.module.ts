import { PageModule } from '../../app/page-registry-data';
import { DanhmucPage } from './danhmuc';

export const DanhmucPageModule: PageModule = { component: DanhmucPage };
