/*
 * Supplies the backups screen with its table columns, its two permissions and one CzynnosciKopii
 * object, built over the page's bridge and a callback that asks the database state for a new
 * recovery code. The permissions are computed from the session, so they follow a change of user.
 * Creating the screen starts one refresh of the list and puts an F2 listener on the whole
 * document, which stays until the screen is destroyed.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, DOCUMENT, inject } from "@angular/core";
import {
  Button, Card, ConfirmDialog, DataTable, HelpPanel, Icon, InlineMessage, TextField, type TableColumn,
} from "@ordano/ui-kit";
import { StanSesji } from "../../accounts/stanSesji";
import { pomocEkranu } from "../../texts/pomocEkranow";
import { StanBazy } from "../dane/stanBazy";
import { CzynnosciKopii } from "./czynnosciKopii";
import type { WpisKopii } from "@ordano/jadro";
import { mostekKopii } from "./mostekKopii";
import { dataKopii, rozmiarKopii } from "./postacieKopii";

const POLA_TEKSTOWE = new Set(["INPUT", "TEXTAREA", "SELECT"]);

/** Backups now, carried off and restored, and a new recovery code. */
@Component({
  selector: "ordano-kopie",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Card, ConfirmDialog, DataTable, HelpPanel, Icon, InlineMessage, TextField],
  templateUrl: "./ekranKopii.html",
  styleUrl: "./ekranKopii.css",
})
export class EkranKopii {
  private readonly sesja = inject(StanSesji);
  private readonly baza = inject(StanBazy);
  protected readonly k = new CzynnosciKopii(mostekKopii(), () => this.baza.nowyKodOdzyskiwania());

  readonly wolnoPrzywracac = computed(() => this.sesja.wolno("dane.przywroc"));
  readonly wolnoWydacKod = computed(() => this.sesja.wolno("dane.kod-odzyskiwania"));

  protected readonly pomoc = pomocEkranu.kopie;
  protected readonly kolumny: readonly TableColumn<WpisKopii>[] = [
    {
      key: "kiedy",
      header: "Kiedy",
      sortable: true,
      // Milliseconds compare by time whatever the spelling of the date. A text that is no date
      // keeps itself as the value, because NaN has no place in any order.
      value: (k) => {
        const chwila = Date.parse(k.kiedy);
        return Number.isNaN(chwila) ? k.kiedy : chwila;
      },
      format: (_, k) => dataKopii(k.kiedy),
    },
    { key: "rozmiar", header: "Rozmiar", numeric: true, value: (k) => k.bajtow, format: (_, k) => rozmiarKopii(k.bajtow) },
    { key: "plik", header: "Plik", value: (k) => k.nazwa },
  ];
  protected readonly kluczKopii = (k: WpisKopii) => k.nazwa;

  constructor() {
    const dokument = inject(DOCUMENT);
    const klawisz = (z: KeyboardEvent) => this.klawisz(z);
    dokument.addEventListener("keydown", klawisz);
    // The document outlives this screen, so the same function reference must be taken off again,
    // or F2 would go on calling a destroyed screen.
    inject(DestroyRef).onDestroy(() => dokument.removeEventListener("keydown", klawisz));
    void this.k.odswiez();
  }

  private klawisz(z: KeyboardEvent): void {
    // While either question is open, F2 must not start a backup behind it.
    if (z.key !== "F2" || this.k.pytanie() || this.k.pytanieOKod()) return;
    const cel = z.target as HTMLElement | null;
    // Inside a field the key is left to the field, with its default action intact.
    if (cel && (POLA_TEKSTOWE.has(cel.tagName) || cel.isContentEditable)) return;
    z.preventDefault();
    void this.k.zrob();
  }
}
