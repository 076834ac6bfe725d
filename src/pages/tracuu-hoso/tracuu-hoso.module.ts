import { PageModule } from '../../app/page-registry-data';
import { TracuuHosoPage } from './tracuu-hoso';

export const TracuuHosoPageModule: PageModule = { component: TracuuHosoPage };
