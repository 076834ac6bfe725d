import { PageModule } from '../../../app/page-registry-data';
import { ThongtinchuyennganhTracuuChitietPage } from './thongtinchuyennganh-tracuu-chitiet';

export const ThongtinchuyennganhTracuuChitietPageModule: PageModule = {
  component: ThongtinchuyennganhTracuuChitietPage,
};
