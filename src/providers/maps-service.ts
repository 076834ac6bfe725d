import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { environment } from '../environments/environment';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface Route {
  /** Display texts of the first route's first leg. */
  duration: string;
  distance: string;
}

type Query = Record<string, string>;

const point = (p: LatLng) => `${p.lat},${p.lng}`;

/**
 * The outside maps service: position to address, address to position, route between two
 * positions. Every lookup resolves to undefined when it fails or finds nothing; the key is a
 * setting and no request address (which holds it) is ever written to the console.
 */
@Injectable({ providedIn: 'root' })
export class MapsServiceProvider {
  private readonly http = inject(HttpClient);

  async reverseGeocode(position: LatLng): Promise<string | undefined> {
    const reply = await this.get('/maps/api/geocode/json', { latlng: point(position) });
    const address = first(reply, 'results')?.['formatted_address'];
    return typeof address === 'string' ? address : undefined;
  }

  async geocode(address: string): Promise<LatLng | undefined> {
    const reply = await this.get('/maps/api/geocode/json', { address });
    const location = (
      first(reply, 'results')?.['geometry'] as Record<string, unknown> | undefined
    )?.['location'] as Record<string, unknown> | undefined;
    const lat = Number(location?.['lat']);
    const lng = Number(location?.['lng']);
    return location && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
  }

  async directions(origin: LatLng, destination: LatLng): Promise<Route | undefined> {
    const reply = await this.get('/maps/api/directions/json', {
      origin: point(origin),
      destination: point(destination),
    });
    const leg = (first(reply, 'routes')?.['legs'] as Record<string, unknown>[] | undefined)?.[0];
    const text = (field: string) => (leg?.[field] as Record<string, unknown> | undefined)?.['text'];
    const duration = text('duration');
    const distance = text('distance');
    return typeof duration === 'string' && typeof distance === 'string'
      ? { duration, distance }
      : undefined;
  }

  private async get(path: string, query: Query): Promise<unknown> {
    const params = Object.entries({ ...query, key: environment.maps.key })
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    try {
      return await firstValueFrom(this.http.get(`${environment.maps.address}${path}?${params}`));
    } catch {
      return undefined;
    }
  }
}

function first(reply: unknown, list: string): Record<string, unknown> | undefined {
  const rows = (reply as Record<string, unknown> | undefined)?.[list];
  return Array.isArray(rows) && typeof rows[0] === 'object' && rows[0] !== null
    ? rows[0]
    : undefined;
}
