import { PageModule } from '../../app/page-registry-data';
import { PopupGopyPage } from './popup-gopy';

export const PopupGopyPageModule: PageModule = { component: PopupGopyPage };
