import { PageModule } from '../../../app/page-registry-data';
import { ThongtinungdungPage } from './thongtinungdung';

export const ThongtinungdungPageModule: PageModule = { component: ThongtinungdungPage };
