import { PageModule } from '../../app/page-registry-data';
import { DashboardPage } from './dashboard';

export const DashboardPageModule: PageModule = { component: DashboardPage };
