import { PageModule } from '../../app/page-registry-data';
import { NopHosoPage } from './nop-hoso';

export const NopHosoPageModule: PageModule = { component: NopHosoPage };
