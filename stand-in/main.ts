import { environment } from '../src/environments/environment.development';
import { HOST, PORTS } from './ports';
import { registerAccounts } from './routes/accounts';
import { registerAppOpinions } from './routes/app-opinions';
import { registerAppVersion } from './routes/app-version';
import { registerDashboard } from './routes/dashboard';
import { registerDirectories } from './routes/directories';
import { registerDossierSubmission } from './routes/dossier-submission';
import { registerFeedback } from './routes/feedback';
import { registerFeedbackLists } from './routes/feedback-lists';
import { registerFeedbackOfficials } from './routes/feedback-officials';
import { registerDossiers } from './routes/dossiers';
import { registerMaps } from './routes/maps';
import { registerNews } from './routes/news';
import { registerNotices } from './routes/notices';
import { registerOfficials } from './routes/officials';
import { registerOutsidePages } from './routes/outside-pages';
import { registerPassword } from './routes/password';
import { registerProjectDetails } from './routes/project-details';
import { registerProcedures } from './routes/procedures';
import { registerPermits } from './routes/permits';
import { registerPolls } from './routes/polls';
import { registerProjects } from './routes/projects';
import { registerSalePoints } from './routes/sale-points';
import { registerTiles } from './routes/tiles';
import { registerWeather } from './routes/weather';
import { StandIn } from './server';

// The stand-in checks what the app sends against the app's own development settings.
const standIn = new StandIn();
registerOutsidePages(standIn);
registerProjects(standIn);
registerMaps(standIn, environment.maps.key);
registerTiles(standIn);
registerNotices(standIn);
registerNews(standIn);
registerAccounts(standIn);
registerPassword(standIn);
registerAppOpinions(standIn);
registerAppVersion(standIn);
registerWeather(standIn, environment.weather.appId);
registerFeedback(standIn);
registerDashboard(standIn);
registerDirectories(standIn);
registerSalePoints(standIn);
registerProjectDetails(standIn);
registerFeedbackLists(standIn);
registerFeedbackOfficials(standIn);
registerProcedures(standIn);
registerDossiers(standIn);
registerOfficials(standIn);
registerPolls(standIn);
registerPermits(standIn);
registerDossierSubmission(standIn);

standIn.listen().then(
  () =>
    console.log(
      `Stand-in backends on http://${HOST}:${PORTS.main} (main), ${PORTS.dossier} (dossier), ${PORTS.maps} (maps), ${PORTS.weather} (weather), ${PORTS.pages} (pages)`,
    ),
  (err: unknown) => {
    console.error('Stand-in could not start:', err);
    process.exit(1);
  },
);
