import { PageModule } from '../../app/page-registry-data';
import { ContactPage } from './contact';

export const ContactPageModule: PageModule = { component: ContactPage };
