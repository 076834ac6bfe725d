import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AutosizeDirective } from './autosize/autosize';
import { FORM_FIELD } from './form-field/form-field';
import { KeyboardScrollDirective } from './keyboard-scroll/keyboard-scroll';
import { NavBackComponent } from './nav-back/nav-back';
import { WrappingTextDirective } from './wrapping-text/wrapping-text';
import { TitleHeadingDirective } from './title-heading/title-heading';

// Imports shared by the lazily loaded pages; the start page and the tab frame import their own,
// so that none of these reaches the first screen's code.

/** A page over a tab: title bar with the back arrow, and its content. */
export const PAGE_FRAME = [
  IonHeader,
  IonToolbar,
  IonTitle,
  WrappingTextDirective,
  TitleHeadingDirective,
  IonButtons,
  IonContent,
  NavBackComponent,
  KeyboardScrollDirective,
] as const;

/** The controls of the app's forms. */
export const FORM_CONTROLS = [
  FormsModule,
  IonList,
  IonItem,
  IonLabel,
  IonInput,
  IonSelect,
  IonSelectOption,
  WrappingTextDirective,
  IonTextarea,
  IonButton,
  IonIcon,
  AutosizeDirective,
  ...FORM_FIELD,
] as const;
