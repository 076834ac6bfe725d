import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { environment } from '../environments/environment';
import { platformName } from './native';

export interface StoreIds {
  readonly ios: string;
  readonly android: string;
}

/** The app's page in the phone's store: by store id on iOS, by package id on Android, none elsewhere. */
export function storePageLink(platform: string, ids: StoreIds): string | undefined {
  switch (platform) {
    case 'ios':
      return `itms-apps://itunes.apple.com/app/id${encodeURIComponent(ids.ios)}`;
    case 'android':
      return `market://details?id=${encodeURIComponent(ids.android)}`;
    default:
      return undefined;
  }
}

@Injectable({ providedIn: 'root' })
export class StorePageService {
  /** Opens the app's store page; on other platforms nothing happens. */
  open(): void {
    const link = storePageLink(platformName(), environment.store);
    if (link) void AppLauncher.openUrl({ url: link }).catch(() => undefined);
  }
}
