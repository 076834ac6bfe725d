import { PageModule } from '../../../app/page-registry-data';
import { ThongtinchuyennganhTracuuPage } from './thongtinchuyennganh-tracuu';

export const ThongtinchuyennganhTracuuPageModule: PageModule = {
  component: ThongtinchuyennganhTracuuPage,
};
