import { PageModule } from '../../app/page-registry-data';
import { TracuuquyhoachPage } from './tracuuquyhoach';

export const TracuuquyhoachPageModule: PageModule = { component: TracuuquyhoachPage };
