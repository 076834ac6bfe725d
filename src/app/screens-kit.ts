import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';
import { keepFocusInOverlays } from './overlay-focus';

/**
 * The screens kit's app-wide set-up as its own provider makes it, less two things: the input
 * binding of routed pages (the app has no router, and that one binding alone puts the whole
 * router into the first bundle) and the modal and popover controllers, which `OverlayControllers`
 * loads with the first modal or popover. Focus stays in the overlay on top.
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
      initialize(config);
      keepFocusInOverlays(doc);
    }),
    AngularDelegate,
  ]);
}
