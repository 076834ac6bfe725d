import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  ElementRef,
  booleanAttribute,
  effect,
  inject,
  input,
} from '@angular/core';
import { watchKitNames } from '../kit-names/kit-names';

/**
 * A labelled form field: its label shown once above the control, with the red "(*)" when the
 * field is required; the control inside is named by the label alone (the star is drawn, not
 * read), exposed as required, and marked invalid while `invalid` holds. The control is one of
 * the kit's inputs, text areas or selects, written as the field's content:
 *
 *   <app-form-field label="Tiêu đề" required [invalid]="faults.invalid('tieuDe')">
 *     <ion-input placeholder="Tiêu Đề" ... />
 *   </app-form-field>
 *
 * `[labelShown]="false"` keeps the label off the screen for a form that shows placeholders only.
 */
@Component({
  selector: 'app-form-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (labelShown()) {
      <span class="label" aria-hidden="true"
        >{{ label() }}
        @if (required()) {
          <span class="required">(*)</span>
        }
      </span>
    }
    <ng-content />
  `,
  styleUrl: 'form-field.scss',
})
export class FormFieldComponent {
  readonly label = input.required<string>();
  readonly required = input(false, { transform: booleanAttribute });
  readonly invalid = input(false);
  readonly labelShown = input(true);
}

/**
 * The control side of a form field, on every kit input, text area and select; it does nothing
 * outside a field. The kit copies a host's `aria-*` attributes onto its native control when it
 * first draws it, and reads `required` as its own property; its error state is its
 * `ion-invalid` and `ion-touched` classes.
 */
@Directive({
  selector: 'ion-input, ion-textarea, ion-select',
  host: {
    '[attr.aria-label]': 'field?.label()',
    '[attr.required]': 'field?.required() ? "" : null',
  },
})
export class FormFieldControl {
  protected readonly field = inject(FormFieldComponent, { optional: true });

  constructor() {
    const field = this.field;
    if (!field) return;
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const mark = () => {
      if (!field.invalid()) return;
      host.classList.add('ion-invalid', 'ion-touched');
    };
    effect(() => {
      if (field.invalid()) mark();
      else host.classList.remove('ion-invalid');
    });
    // The forms module's value accessor rewrites those classes from its own (never invalid)
    // state on each change and blur: the mark goes back on while the field is still at fault.
    const observer = new MutationObserver(() => {
      if (!host.classList.contains('ion-invalid') || !host.classList.contains('ion-touched'))
        mark();
    });
    observer.observe(host, { attributes: true, attributeFilter: ['class'] });
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => observer.disconnect());
    // A select draws its button in its own shadow root.
    if (host.shadowRoot) destroyRef.onDestroy(watchKitNames(host));
  }
}

/** The field and its control, imported together. */
export const FORM_FIELD = [FormFieldComponent, FormFieldControl] as const;
