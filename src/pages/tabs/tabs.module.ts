import { PageModule } from '../../app/page-registry-data';
import { TabsPage } from './tabs';

export const TabPageModule: PageModule = { component: TabsPage };
