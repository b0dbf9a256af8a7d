import { ChangeDetectionStrategy, Component } from "@angular/core";
import { ReceiptView, type ReceiptLine, type ReceiptPayment } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

interface Uklad {
  nazwa: string;
  number: string;
  register?: string;
  cashier?: string;
  lines: ReceiptLine[];
  payments?: ReceiptPayment[];
  rounding?: number | string;
}

const PLATNOSCI: ReceiptPayment[] = [
  { id: "gotowka", label: "Gotówka", shortcut: "F2" },
  { id: "karta", label: "Karta", shortcut: "F3" },
  { id: "przelew", label: "Przelew" },
];

const UKLADY: Uklad[] = [
  { nazwa: "pusty", number: "P/2026/1/00001", lines: [] },
  {
    nazwa: "rabat",
    number: "P/2026/1/00002",
    register: "Kasa 1",
    cashier: "Anna Nowak",
    lines: [{ name: "Klej do płytek C2TE 25 kg", quantity: 2.5, unitPrice: 12.9, discount: -1.61, discountNote: "Rabat 5%" }],
    payments: PLATNOSCI,
  },
  {
    nazwa: "grosze",
    number: "P/2026/1/00003",
    cashier: "Jan Kowalski",
    lines: [
      { name: "Gwoździe 100 mm", quantity: 0.5, unitPrice: 2.01 },
      { name: "Gwoździe 100 mm", quantity: 0.5, unitPrice: 2.01 },
    ],
  },
  { nazwa: "zaokraglenie", number: "P/2026/1/00004", register: "Kasa 2", lines: [{ name: "Piasek", quantity: 1, unitPrice: 9.99 }], rounding: "0.01" },
  {
    nazwa: "dlugi",
    number: "P/2026/1/00005",
    lines: Array.from({ length: 30 }, (_, i) => ({ name: `Pozycja ${i + 1}`, quantity: 1, unitPrice: 1 + i / 100 })),
  },
];

@Component({
  selector: "galeria-paragon",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReceiptView, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad [nazwa]="u.nazwa" [stan]="u" [dziennik]="u.log">
        <ordano-receipt
          style="width: 360px; height: 480px"
          [number]="u.number"
          [register]="u.register"
          [cashier]="u.cashier"
          [lines]="u.lines"
          [payments]="u.payments ?? []"
          [rounding]="u.rounding ?? 0"
          (pay)="u.log.zapisz('pay', $event)"
        />
      </galeria-przyklad>
    }
  `,
})
export class StronaParagonu {
  protected readonly uklady = UKLADY.map((u) => ({ ...u, log: new Dziennik() }));
}
