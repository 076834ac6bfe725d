import { PageModule } from '../../../app/page-registry-data';
import { ChitietTintucPage } from './chitiet-tintuc';

export const ChitietTintucPageModule: PageModule = { component: ChitietTintucPage };
