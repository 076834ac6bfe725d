import { PageModule } from '../../app/page-registry-data';
import { HuongdansudungVideoPage } from './huongdansudung-video';

export const HuongdansudungVideoPageModule: PageModule = { component: HuongdansudungVideoPage };
