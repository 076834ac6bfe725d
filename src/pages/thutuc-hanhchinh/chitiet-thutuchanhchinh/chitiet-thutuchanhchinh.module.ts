import { PageModule } from '../../../app/page-registry-data';
import { ChitietThutuchanhchinhPage } from './chitiet-thutuchanhchinh';

export const ChitietThutuchanhchinhPageModule: PageModule = {
  component: ChitietThutuchanhchinhPage,
};
