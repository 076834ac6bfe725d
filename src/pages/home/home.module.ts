import { PageModule } from '../../app/page-registry-data';
import { HomePage } from './home';

export const HomePageModule: PageModule = { component: HomePage };
