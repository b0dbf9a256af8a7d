/*
 * Renders receipts from a fixed table: empty, discounted, rounded, and long enough to overflow the
 * set height. Amounts are given ready-made in the table and handed on to the receipt without being
 * reckoned here. Each row has a log that records the payment the receipt reports.
 */
import { ChangeDetectionStrategy, Component } from "@angular/core";
import { ReceiptView, type ReceiptLine, type ReceiptPayment } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

interface Uklad {
  nazwa: string;
  number: string;
  register?: string;
  cashier?: string;
  lines: ReceiptLine[];
  /**
   * Entered by hand, so a changed line value needs a changed total. The long receipt adds 30 ×
   * 1.00 and 0.00 to 0.29, which gives 34.35.
   */
  total: number;
  /**
   * Negative when something was taken off: in "rabat" 2.5 × 12.90 is 32.25, and 32.25 - 1.61
   * leaves the total of 30.64.
   */
  discounts?: number;
  payments?: ReceiptPayment[];
  /**
   * May come as text, as the "0.01" on a total of 9.99 does.
   */
  rounding?: number | string;
}

const PLATNOSCI: ReceiptPayment[] = [
  { id: "gotowka", label: "Gotówka", shortcut: "F2" },
  { id: "karta", label: "Karta", shortcut: "F3" },
  { id: "przelew", label: "Przelew" },
];

/**
 * In "grosze" each line of 0.5 × 2.01 is 1.005 and is booked as 1.01, so the total is 2.02
 * although one whole unit costs 2.01. Both lines have the same name and differ only in id.
 */
const UKLADY: Uklad[] = [
  { nazwa: "pusty", number: "P/2026/1/00001", lines: [], total: 0 },
  {
    nazwa: "rabat",
    number: "P/2026/1/00002",
    register: "Kasa 1",
    cashier: "Anna Nowak",
    lines: [{ id: 1, name: "Klej do płytek C2TE 25 kg", quantity: 2.5, unitPrice: 12.9, value: 30.64, discountNote: "Rabat 5%" }],
    total: 30.64,
    discounts: -1.61,
    payments: PLATNOSCI,
  },
  {
    nazwa: "grosze",
    number: "P/2026/1/00003",
    cashier: "Jan Kowalski",
    lines: [
      { id: 1, name: "Gwoździe 100 mm", quantity: 0.5, unitPrice: 2.01, value: 1.01 },
      { id: 2, name: "Gwoździe 100 mm", quantity: 0.5, unitPrice: 2.01, value: 1.01 },
    ],
    total: 2.02,
  },
  {
    nazwa: "zaokraglenie", number: "P/2026/1/00004", register: "Kasa 2", lines: [{ id: 1, name: "Piasek", quantity: 1, unitPrice: 9.99, value: 9.99 }],
    total: 9.99, rounding: "0.01",
  },
  // Quantity times price less 5 % would be reckoned 552,13 zł in the window; the booked value is 552,12 zł.
  {
    nazwa: "wegiel", number: "P/2026/1/00006",
    lines: [{ id: 1, name: "Węgiel orzech luzem", quantity: 0.35, unitPrice: 1660.5, value: 552.12, discountNote: "rabat 5%" }],
    total: 552.12, discounts: -29.06,
  },
  {
    nazwa: "dlugi",
    number: "P/2026/1/00005",
    lines: Array.from({ length: 30 }, (_, i) => ({ id: i + 1, name: `Pozycja ${i + 1}`, quantity: 1, unitPrice: 1 + i / 100, value: 1 + i / 100 })),
    total: 34.35,
  },
];

/**
 * Missing discounts and rounding become 0 and missing payments an empty list, while register and
 * cashier are passed on undefined. The fixed height is what makes the 30 lines of the long receipt
 * a test of overflow.
 */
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
          [total]="u.total"
          [discounts]="u.discounts ?? 0"
          [payments]="u.payments ?? []"
          [rounding]="u.rounding ?? 0"
          (pay)="u.log.zapisz('pay', $event)"
        />
      </galeria-przyklad>
    }
  `,
})
export class StronaParagonu {
  /**
   * Only the log is added, as nothing else about a receipt changes on this page.
   */
  protected readonly uklady = UKLADY.map((u) => ({ ...u, log: new Dziennik() }));
}
