import { PageModule } from '../../app/page-registry-data';
import { ThemPhananhPage } from './them-phananh';

export const ThemPhananhPageModule: PageModule = { component: ThemPhananhPage };
