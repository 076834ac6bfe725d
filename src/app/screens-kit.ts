import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';
import { onReducedMotionChange, prefersReducedMotion } from '../platform/reduced-motion';
import { keepFocusInOverlays } from './overlay-focus';

/** The kit's live configuration, which its components read at each transition. */
type KitWindow = Window & { Ionic?: { config?: { set(key: string, value: unknown): void } } };

/**
 * The screens kit's app-wide set-up as its own provider makes it, less two things: the input
 * binding of routed pages (the app has no router, and that one binding alone puts the whole
 * router into the first bundle) and the modal and popover controllers, which `OverlayControllers`
 * loads with the first modal or popover. With the phone's "reduce motion" on, pages and overlays
 * come and go without their animations, and focus stays in the overlay on top.
 */
export function provideScreensKit(
  config: IonicConfig & { useSetInputAPI?: boolean },
): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      // The kit keeps elements hidden until told that it runs as custom elements.
      doc.documentElement.classList.add('ion-ce');
      initialize({ ...config, animated: config.animated ?? !prefersReducedMotion() });
      if (config.animated === undefined)
        onReducedMotionChange((reduce) =>
          (doc.defaultView as KitWindow | null)?.Ionic?.config?.set('animated', !reduce),
        );
      keepFocusInOverlays(doc);
    }),
    AngularDelegate,
  ]);
}
