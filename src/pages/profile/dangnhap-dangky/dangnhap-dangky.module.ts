import { PageModule } from '../../../app/page-registry-data';
import { DangnhapDangkyPage } from './dangnhap-dangky';

export const DangnhapDangkyPageModule: PageModule = { component: DangnhapDangkyPage };
