import { BladOdmowy, type KontekstModulu, type PortFakturowania } from "@ordano/jadro";

/** The single port through which other modules have sales issue their invoices. */
export function portFakturowania(_k: KontekstModulu): PortFakturowania {
  return {
    wystaw: () => {
      throw new BladOdmowy("Wystawianie faktur na prośbę innych modułów jeszcze nie działa.");
    },
  };
}
