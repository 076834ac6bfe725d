import { PageModule } from '../../app/page-registry-data';
import { FilterPopupComponent } from './filter-popup';

export const FilterPopupComponentModule: PageModule = { component: FilterPopupComponent };
