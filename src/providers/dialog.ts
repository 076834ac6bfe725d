import { Injectable, InjectionToken, inject } from '@angular/core';
import type Swal from 'sweetalert2';
import { focusedControl } from '../app/focus-order';
import { prefersReducedMotion } from '../platform/reduced-motion';

/** The parts of the dialog kit this service uses. */
export type DialogKit = Pick<typeof Swal, 'fire' | 'isVisible' | 'close'>;

/** Loads the dialog kit: its own chunk, fetched with the first dialog. */
export const DIALOG_KIT_LOADER = new InjectionToken<() => Promise<DialogKit>>('dialog kit loader', {
  providedIn: 'root',
  factory: () => () => import('sweetalert2').then((unit) => unit.default),
});

export type DialogIcon = 'success' | 'warning' | 'error';

export interface DialogOptions {
  title: string;
  /** Shown as written; never interpreted as markup. */
  text?: string;
  /** Our own texts with line breaks ("<br>", "<br />"); any other markup is shown as text. */
  markup?: string;
  icon?: DialogIcon;
  confirmText?: string;
  confirmColor?: string;
  /** A second button when given. */
  cancelText?: string;
  cancelColor?: string;
  /** Cancel button before the confirm button. */
  reverseButtons?: boolean;
}

/** The app's dialog colours; a confirm button that names none takes this one, not the kit's purple. */
export const CONFIRM_COLOR = '#3085d6';
export const CANCEL_COLOR = '#d33';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes everything, then lets line breaks through, so no text can inject markup. */
export function lineBreakMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]).replace(/&lt;br\s*\/?&gt;/gi, '<br>');
}

/**
 * The modal dialog kit: one dialog at a time; a new one takes the open one's place.
 * The kit loads with the first dialog, so that the first screen never waits for it.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly loadKit = inject(DIALOG_KIT_LOADER);
  private kit?: DialogKit;
  private loading?: Promise<DialogKit>;
  /** Counts opens and closes, so that a close while the kit loads cancels the open it overtook. */
  private requests = 0;
  /** Where focus was before the first of the dialogs in view; it goes back there when they close. */
  private opener?: HTMLElement;

  /**
   * Resolves to whether the user confirmed; false when closed any other way, replaced,
   * or when the kit cannot load.
   */
  async open(options: DialogOptions): Promise<boolean> {
    const request = ++this.requests;
    let kit: DialogKit;
    try {
      kit = await this.load();
    } catch (err) {
      console.error('The dialog kit failed to load', err);
      return false;
    }
    if (request !== this.requests) return false;
    if (!kit.isVisible()) this.opener = focusedControl();
    const result = await kit.fire({
      title: options.title,
      text: options.markup === undefined ? options.text : undefined,
      html: options.markup === undefined ? undefined : lineBreakMarkup(options.markup),
      icon: options.icon,
      confirmButtonText: options.confirmText ?? 'OK',
      confirmButtonColor: options.confirmColor ?? CONFIRM_COLOR,
      showCancelButton: options.cancelText !== undefined,
      cancelButtonText: options.cancelText,
      cancelButtonColor: options.cancelColor,
      reverseButtons: options.reverseButtons ?? false,
      heightAuto: false,
      animation: !prefersReducedMotion(),
      // The kit's own focus return takes the document's focused element, which for the screens
      // kit's buttons is only their host.
      returnFocus: false,
      didClose: () => this.giveFocusBack(),
      customClass: { htmlContainer: 'dialog-text' },
    });
    return result.isConfirmed;
  }

  /**
   * The app's question: a warning dialog with "Đồng ý" and a cancel button in the app's colours.
   * Resolves to whether the user agreed.
   */
  confirm(
    question: Pick<DialogOptions, 'title' | 'text' | 'markup' | 'reverseButtons'> & {
      cancelText: string;
    },
  ): Promise<boolean> {
    return this.open({
      ...question,
      icon: 'warning',
      confirmText: 'Đồng ý',
      confirmColor: CONFIRM_COLOR,
      cancelColor: CANCEL_COLOR,
    });
  }

  /** False until the kit has loaded: no dialog can be up before that. */
  isOpen(): boolean {
    return this.kit?.isVisible() ?? false;
  }

  close(): void {
    this.requests++;
    this.kit?.close();
  }

  private load(): Promise<DialogKit> {
    this.loading ??= this.loadKit().then(
      (kit) => (this.kit = kit),
      (err: unknown) => {
        // A later dialog tries again.
        this.loading = undefined;
        throw err;
      },
    );
    return this.loading;
  }

  private giveFocusBack(): void {
    if (this.kit?.isVisible()) return;
    this.opener?.focus();
    this.opener = undefined;
  }
}
