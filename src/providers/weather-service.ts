import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../environments/environment';
import { LatLng } from './maps-service';

export interface WeatherSettings {
  readonly appId: string;
  /** Asked for when the phone's position is not known. */
  readonly city: string;
}

/**
 * The forecast request's query, in the order the service reads it: the position, or the city
 * without one, then the reply's form and the app id.
 */
export function weatherQuery(
  position: LatLng | undefined,
  settings: WeatherSettings,
): [string, string][] {
  const place: [string, string][] = position
    ? [
        ['lat', String(position.lat)],
        ['lon', String(position.lng)],
      ]
    : [['q', settings.city]];
  return [
    ...place,
    ['mode', 'json'],
    ['lang', 'vi'],
    ['units', 'metric'],
    ['appid', settings.appId],
  ];
}

/**
 * The outside weather-forecast service. The app id is a setting carried in the query, so no
 * request address and no HTTP error of it is ever written to the console.
 */
@Injectable({ providedIn: 'root' })
export class WeatherServiceProvider {
  private readonly http = inject(HttpClient);

  /** The forecast reply (`readForecast`); undefined when the request fails. */
  async forecast(position: LatLng | undefined): Promise<unknown> {
    const query = weatherQuery(position, environment.weather)
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    try {
      return await firstValueFrom(
        this.http.get(`${environment.weather.address}/data/2.5/forecast?${query}`),
      );
    } catch {
      return undefined;
    }
  }
}
