import { PageModule } from '../../app/page-registry-data';
import { ChonTaptinPage } from './chon-taptin';

export const ChonTaptinPageModule: PageModule = { component: ChonTaptinPage };
