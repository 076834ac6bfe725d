import { WritableSignal, signal } from '@angular/core';
import { RegistrationFields } from '../../pages/profile/dangnhap-dangky/dangnhap-dangky-rules';

type FieldSignals = { readonly [K in keyof RegistrationFields]: WritableSignal<string> };

export interface RegistrationForm extends FieldSignals {
  /** The texts as typed, read at once. */
  fields(): RegistrationFields;
  /** Empties every field, as after an account was created. */
  clear(): void;
}

/** The registration pane's fields, one signal each, bound by the form's inputs. */
export function useRegistrationForm(): RegistrationForm {
  const signals: FieldSignals = {
    txtHoTen: signal(''),
    txtDienThoai: signal(''),
    txtEmail: signal(''),
    txtRegisterUsername: signal(''),
    txtRegisterPassword: signal(''),
    txtRegisterConfirmPassword: signal(''),
  };
  return {
    ...signals,
    fields: () => ({
      txtHoTen: signals.txtHoTen(),
      txtDienThoai: signals.txtDienThoai(),
      txtEmail: signals.txtEmail(),
      txtRegisterUsername: signals.txtRegisterUsername(),
      txtRegisterPassword: signals.txtRegisterPassword(),
      txtRegisterConfirmPassword: signals.txtRegisterConfirmPassword(),
    }),
    clear: () => {
      for (const field of Object.values(signals)) field.set('');
    },
  };
}
