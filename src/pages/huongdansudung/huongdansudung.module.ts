import { PageModule } from '../../app/page-registry-data';
import { HuongdansudungPage } from './huongdansudung';

export const HuongdansudungPageModule: PageModule = { component: HuongdansudungPage };
