import { PageModule } from '../../app/page-registry-data';
import { FilterPhananhPage } from './filter-phananh';

export const FilterPhananhPageModule: PageModule = { component: FilterPhananhPage };
