import { PageModule } from '../../../../app/page-registry-data';
import { DoimatkhauPage } from './doimatkhau';

export const DoimatkhauPageModule: PageModule = { component: DoimatkhauPage };
