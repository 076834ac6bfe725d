import { PageModule } from '../../app/page-registry-data';
import { ProfilePage } from './profile';

export const ProfilePageModule: PageModule = { component: ProfilePage };
