import { WritableSignal, signal } from '@angular/core';
import {
  RegistrationFields,
  registrationFaults,
} from '../../pages/profile/dangnhap-dangky/dangnhap-dangky-rules';
import { FieldFaults, useFieldFaults } from '../form-field/field-faults';

type FieldSignals = { readonly [K in keyof RegistrationFields]: WritableSignal<string> };

export interface RegistrationForm extends FieldSignals {
  /** The texts as typed, read at once. */
  fields(): RegistrationFields;
  /** Empties every field, as after an account was created. */
  clear(): void;
  /** The registration's check and the fields it finds at fault. */
  readonly faults: FieldFaults<keyof RegistrationFields, []>;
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
  const fields = (): RegistrationFields => ({
    txtHoTen: signals.txtHoTen(),
    txtDienThoai: signals.txtDienThoai(),
    txtEmail: signals.txtEmail(),
    txtRegisterUsername: signals.txtRegisterUsername(),
    txtRegisterPassword: signals.txtRegisterPassword(),
    txtRegisterConfirmPassword: signals.txtRegisterConfirmPassword(),
  });
  return {
    ...signals,
    fields,
    clear: () => {
      for (const field of Object.values(signals)) field.set('');
    },
    faults: useFieldFaults(() => registrationFaults(fields())),
  };
}
