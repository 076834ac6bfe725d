import { PageModule } from '../../app/page-registry-data';
import { ThutucHanhchinhPage } from './thutuc-hanhchinh';

export const ThutucHanhchinhPageModule: PageModule = { component: ThutucHanhchinhPage };
