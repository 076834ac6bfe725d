import { PageModule } from '../../../app/page-registry-data';
import { PhananhCuatoiPage } from './phananh-cuatoi';

export const PhananhCuatoiPageModule: PageModule = { component: PhananhCuatoiPage };
