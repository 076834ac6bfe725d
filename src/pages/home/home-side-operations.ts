import { Injector } from '@angular/core';
import { environment } from '../../environments/environment';
import { GeolocationService } from '../../platform/geolocation';
import { MessageBoxService } from '../../platform/message-box';
import { NavigationLauncherService } from '../../platform/navigation-launcher';
import { StorePageService } from '../../platform/store-page';
import { AlertProvider, CONNECTION_FAILED } from '../../providers/alert';
import { AppConfig } from '../../providers/app-config';
import { CANCEL_COLOR, DialogService } from '../../providers/dialog';
import { TiendoProvider } from '../../providers/tiendo';
import { ProjectsOutcome, readProjectRows } from '../../providers/tiendo-readers';
import { UserProvider } from '../../providers/user';
import { readVersion } from '../../providers/user-readers';
import { WeatherServiceProvider } from '../../providers/weather-service';
import { ForecastSlot, readForecast } from '../../providers/weather-readers';
import {
  APP_NAME,
  NO_DATA,
  OUTDATED_MARKUP,
  POSITION_OFF,
  TOP_PROJECTS,
  VersionOutcome,
  versionOutcome,
} from './home-side';

/**
 * The start page's operations that no control reaches, loaded the first time one runs, so that
 * none of their services weighs on the first screen.
 */
export class HomeSideOperations {
  constructor(
    private readonly injector: Injector,
    private readonly config: { IsCheck: boolean; VERSION: string } = AppConfig,
  ) {}

  private get alerts() {
    return this.injector.get(AlertProvider);
  }

  /** The forecast slots, by the phone's position or, without one, the city; none on failure. */
  async forecast(): Promise<ForecastSlot[] | undefined> {
    const position = await this.injector.get(GeolocationService).currentPosition();
    const reply = await this.injector.get(WeatherServiceProvider).forecast(position);
    return readForecast(reply, environment.weather.iconAddress);
  }

  async checkVersion(): Promise<void> {
    if (!this.config.IsCheck) return;
    let outcome: VersionOutcome;
    try {
      const reply = await this.injector.get(UserProvider).checkVersion(APP_NAME);
      outcome = versionOutcome(readVersion(reply), this.config.VERSION);
    } catch {
      outcome = 'unreadable';
    }
    if (outcome === 'unreadable') this.alerts.showAlert('error', CONNECTION_FAILED);
    if (outcome !== 'outdated') return;
    void this.injector.get(DialogService).open({
      title: 'Oops...',
      markup: OUTDATED_MARKUP,
      icon: 'error',
      confirmText: 'Đồng ý',
      confirmColor: CANCEL_COLOR,
    });
  }

  async navigate(): Promise<void> {
    const start = await this.injector.get(GeolocationService).currentPosition();
    if (!start) {
      this.alerts.showAlert('error', POSITION_OFF);
      return;
    }
    const { destination, directionsAddress } = environment.navigation;
    const outcome = await this.injector
      .get(NavigationLauncherService)
      .navigate(start, destination, directionsAddress);
    this.injector
      .get(MessageBoxService)
      .show(
        outcome.launched ? 'Launched navigator' : `Error launching navigator: ${outcome.error}`,
      );
  }

  /** The top projects' rows; undefined after an empty reply or a failure, each with its alert. */
  async topProjects(): Promise<Record<string, unknown>[] | undefined> {
    let outcome: ProjectsOutcome;
    try {
      outcome = readProjectRows(
        await this.injector.get(TiendoProvider).getDSTienDoDuAnNangCao(TOP_PROJECTS),
      );
    } catch {
      this.alerts.showAlert('error', CONNECTION_FAILED);
      return undefined;
    }
    if (outcome.kind === 'rows') return outcome.rows;
    this.alerts.showAlert('error', NO_DATA);
    return undefined;
  }

  openStorePage(): void {
    this.injector.get(StorePageService).open();
  }
}
