import { PageModule } from '../../../../app/page-registry-data';
import { PhananhCuatoiChitietPage } from './phananh-cuatoi-chitiet';

export const PhananhCuatoiChitietPageModule: PageModule = { component: PhananhCuatoiChitietPage };
