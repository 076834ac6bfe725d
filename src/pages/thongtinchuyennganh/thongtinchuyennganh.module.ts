import { PageModule } from '../../app/page-registry-data';
import { ThongtinchuyennganhPage } from './thongtinchuyennganh';

export const ThongtinchuyennganhPageModule: PageModule = { component: ThongtinchuyennganhPage };
