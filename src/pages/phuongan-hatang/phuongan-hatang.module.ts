import { PageModule } from '../../app/page-registry-data';
import { PhuonganHatangPage } from './phuongan-hatang';

export const PhuonganHatangPageModule: PageModule = { component: PhuonganHatangPage };
