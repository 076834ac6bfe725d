import { HOST, PORTS } from './ports';
import { registerAccounts } from './routes/accounts';
import { registerOutsidePages } from './routes/outside-pages';
import { StandIn } from './server';

const standIn = new StandIn();
registerOutsidePages(standIn);
registerAccounts(standIn);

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
