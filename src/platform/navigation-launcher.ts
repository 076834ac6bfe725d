import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { isIos, isNative } from './native';

export interface Point {
  lat: number;
  lng: number;
}

export type LaunchOutcome = { launched: true } | { launched: false; error: string };

const point = (p: Point) => `${p.lat},${p.lng}`;

/** The web form: the directions page with the start and the destination. */
export function directionsPage(address: string, start: Point, destination: Point): string {
  const url = new URL(address);
  url.searchParams.set('origin', point(start));
  url.searchParams.set('destination', point(destination));
  return url.toString();
}

/** The phone's own navigation app: iOS takes a start point, Android's geo link the destination. */
export function navigationAppLink(ios: boolean, start: Point, destination: Point): string {
  return ios
    ? `maps://?saddr=${point(start)}&daddr=${point(destination)}`
    : `geo:${point(destination)}?q=${point(destination)}`;
}

const reason = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** Launches the phone's navigation app towards a point; on the web, the directions page. */
@Injectable({ providedIn: 'root' })
export class NavigationLauncherService {
  async navigate(
    start: Point,
    destination: Point,
    directionsAddress: string,
  ): Promise<LaunchOutcome> {
    try {
      if (!isNative()) {
        const view = window.open(directionsPage(directionsAddress, start, destination), '_blank');
        return view ? { launched: true } : { launched: false, error: 'the window was blocked' };
      }
      const { completed } = await AppLauncher.openUrl({
        url: navigationAppLink(isIos(), start, destination),
      });
      return completed ? { launched: true } : { launched: false, error: 'no navigation app' };
    } catch (err) {
      return { launched: false, error: reason(err) };
    }
  }
}
