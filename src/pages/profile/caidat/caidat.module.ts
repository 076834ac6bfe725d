import { PageModule } from '../../../app/page-registry-data';
import { CaidatPage } from './caidat';

export const CaidatPageModule: PageModule = { component: CaidatPage };
