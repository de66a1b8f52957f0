import { ChangeNotifier } from '../../core/state/change_notifier';

export const registrationFields = ['username', 'email', 'telepon', 'password', 'konfirmasiPassword', 'bank', 'namaRekening', 'nomorRekening'] as const;
export type RegistrationField = (typeof registrationFields)[number];

/**
 * One opened registration screen: the form's values, which fields were
 * edited, whether a submit ran, and the two visibility flags. Nothing of it
 * outlives the screen, the passwords included.
 */
export class RegistrationProvider extends ChangeNotifier {
  private _values: Readonly<Record<RegistrationField, string>> = Object.fromEntries(registrationFields.map((f) => [f, ''])) as Record<RegistrationField, string>;
  private readonly edited = new Set<RegistrationField>();
  private _submitted = false;
  private _obscurePassword = true;
  private _obscureConfirmPassword = true;

  get values(): Readonly<Record<RegistrationField, string>> {
    return this._values;
  }
  get submitted(): boolean {
    return this._submitted;
  }
  get obscurePassword(): boolean {
    return this._obscurePassword;
  }
  get obscureConfirmPassword(): boolean {
    return this._obscureConfirmPassword;
  }

  isEdited(field: RegistrationField): boolean {
    return this.edited.has(field);
  }

  setValue = (field: RegistrationField, value: string): void => {
    this._values = { ...this._values, [field]: value };
    this.edited.add(field);
    this.notifyListeners();
  };

  /** From now on every field shows its message. */
  markSubmitted = (): void => {
    this._submitted = true;
    this.notifyListeners();
  };

  togglePasswordVisibility = (): void => {
    this._obscurePassword = !this._obscurePassword;
    this.notifyListeners();
  };

  toggleConfirmPasswordVisibility = (): void => {
    this._obscureConfirmPassword = !this._obscureConfirmPassword;
    this.notifyListeners();
  };
}
