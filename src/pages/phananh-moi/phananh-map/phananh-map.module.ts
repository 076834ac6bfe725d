import { PageModule } from '../../../app/page-registry-data';
import { PhanAnhMapPage } from './phananh-map';

export const PhanAnhMapPageModule: PageModule = { component: PhanAnhMapPage };
