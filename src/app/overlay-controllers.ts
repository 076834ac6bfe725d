import {
  EnvironmentInjector,
  Injectable,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';

/**
 * The screens kit's modal and popover controllers, loaded with the first modal or popover: they
 * bring the kit's modal and popover components, large, and the first screen shows neither.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);
  private modalController?: Promise<ModalController>;
  private popoverController?: Promise<PopoverController>;

  modals(): Promise<ModalController> {
    this.modalController ??= this.load(() =>
      import('@ionic/angular/modal-controller').then((unit) => unit.ModalController),
    ).catch((err: unknown) => {
      this.modalController = undefined;
      throw err;
    });
    return this.modalController;
  }

  popovers(): Promise<PopoverController> {
    this.popoverController ??= this.load(() =>
      import('@ionic/angular/popover-controller').then((unit) => unit.PopoverController),
    ).catch((err: unknown) => {
      this.popoverController = undefined;
      throw err;
    });
    return this.popoverController;
  }

  // Each in an injector of its own below the app's, as the kit's set-up would provide it for the
  // whole app: a component shown in a modal injects from there the controller that opened it.
  private async load<T>(controller: () => Promise<Type<T>>): Promise<T> {
    const type = await controller();
    return createEnvironmentInjector([type], this.injector).get(type);
  }
}
