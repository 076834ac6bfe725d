import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { isNative } from './native';

export interface Position {
  lat: number;
  lng: number;
}

/** A phone that finds no fix in this time has no position to give. */
export const POSITION_TIMEOUT_MS = 15_000;

/** The phone's current position; the browser's own on the web. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  /** Resolves to undefined when permission is refused, no fix comes in time, or it fails. */
  async currentPosition(): Promise<Position | undefined> {
    try {
      const coords = isNative()
        ? (
            await Geolocation.getCurrentPosition({
              enableHighAccuracy: true,
              timeout: POSITION_TIMEOUT_MS,
            })
          ).coords
        : await browserPosition();
      return { lat: coords.latitude, lng: coords.longitude };
    } catch {
      return undefined;
    }
  }
}

function browserPosition(): Promise<GeolocationCoordinates> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('No geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve(position.coords),
      (error) => reject(error),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
    );
  });
}
