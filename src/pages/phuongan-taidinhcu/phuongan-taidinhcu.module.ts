import { PageModule } from '../../app/page-registry-data';
import { PhuonganTaidinhcuPage } from './phuongan-taidinhcu';

export const PhuonganTaidinhcuPageModule: PageModule = { component: PhuonganTaidinhcuPage };
