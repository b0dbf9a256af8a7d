import { Directive, forwardRef, signal, type Provider, type Type } from "@angular/core";
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from "@angular/forms";

/**
 * What every value field of the kit shares as a form control: the disabled state, which only the
 * form sets, and the change and touched callbacks, which do nothing until a form registers them.
 * A field extends it, implements `writeValue`, calls `onChange` right after it notified its binder
 * and `onTouched` on blur, and lists `provideValueAccessor(() => ItsClass)` in its providers.
 */
@Directive()
export abstract class ValueField<T> implements ControlValueAccessor {
  protected readonly disabled = signal(false);
  protected onChange: (wartosc: T) => void = () => {};
  protected onTouched: () => void = () => {};

  abstract writeValue(wartosc: unknown): void;

  registerOnChange(fn: (wartosc: T) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(wylaczone: boolean): void {
    this.disabled.set(wylaczone);
  }
}

/** Registers the field as the value accessor of a form control placed on its element. */
export const provideValueAccessor = (pole: () => Type<unknown>): Provider => ({
  provide: NG_VALUE_ACCESSOR,
  useExisting: forwardRef(pole),
  multi: true,
});
