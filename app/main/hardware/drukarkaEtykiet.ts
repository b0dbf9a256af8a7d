/*
 * Joins a batch of labels into one job, in ZPL when the device's driver is "zpl" and in EPL
 * otherwise, and sends it whole.
 */
import { etykietaEpl, etykietaZpl, kopii } from "./etykiety";
import { UrzadzenieNadawcze } from "./urzadzenieNadawcze";
import type { Etykieta } from "@ordano/jadro";

export class DrukarkaEtykiet extends UrzadzenieNadawcze {
  private ostatnie = "";

  /** All labels in one write; answers how many were ordered, copies counted. */
  async drukuj(etykiety: readonly Etykieta[]): Promise<number> {
    if (etykiety.length === 0) return 0;
    const zadanie = etykiety.map(this.urzadzenie.sterownik === "zpl" ? etykietaZpl : etykietaEpl).join("");
    await this.wyslij(zadanie);
    // Set after the send has completed, so a failed one leaves the earlier job.
    this.ostatnie = zadanie;
    return etykiety.reduce((suma, e) => suma + kopii(e.ile), 0);
  }

  ostatnieZadanie(): string {
    return this.ostatnie;
  }
}
