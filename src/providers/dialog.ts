import { Injectable } from '@angular/core';
import Swal from 'sweetalert2';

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

/** The modal dialog kit: one dialog at a time; a new one takes the open one's place. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  /** Resolves to whether the user confirmed; false when closed any other way or replaced. */
  async open(options: DialogOptions): Promise<boolean> {
    const result = await Swal.fire({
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
      returnFocus: false,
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

  isOpen(): boolean {
    return Swal.isVisible();
  }

  close(): void {
    Swal.close();
  }
}
