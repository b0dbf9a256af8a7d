// The window's local storage, where a storage that cannot be read or written (private mode, a
// policy, a full quota) behaves as empty and forgetful instead of failing the caller.

export function odczytaj(klucz: string): string | null {
  try {
    return localStorage.getItem(klucz);
  } catch {
    return null;
  }
}

export function zapisz(klucz: string, wartosc: string): void {
  try {
    localStorage.setItem(klucz, wartosc);
  } catch {
    // The choice stays in force for this run; nothing else depends on the write.
  }
}
