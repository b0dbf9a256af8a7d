import { ChangeDetectionStrategy, Component, computed, DestroyRef, DOCUMENT, inject } from "@angular/core";
import {
  Button, Card, ConfirmDialog, DataTable, HelpPanel, Icon, InlineMessage, TextField, type HelpShortcut, type TableColumn, type TourStep,
} from "@ordano/ui-kit";
import { StanSesji } from "../../accounts/stanSesji";
import { skrotyWspolne } from "../../texts/tekstyPowloki";
import { StanBazy } from "../dane/stanBazy";
import { CzynnosciKopii } from "./czynnosciKopii";
import { mostekKopii, type KopiaZapasowa } from "./mostekKopii";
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

  protected readonly WSPOLNE = skrotyWspolne;
  protected readonly skroty: readonly HelpShortcut[] = [{ key: "F2", text: "kopie.skrot.1" }];
  protected readonly liniePomocy = ["kopie.pomoc.1", "kopie.pomoc.2", "kopie.pomoc.3", "kopie.pomoc.4", "kopie.pomoc.5"];
  protected readonly samouczek: readonly TourStep[] = [
    { target: "teraz", title: "kopie.tour.1.t", text: "kopie.tour.1.o" },
    { target: "wynies", title: "kopie.tour.2.t", text: "kopie.tour.2.o" },
    { target: "profil", title: "kopie.tour.3.t", text: "kopie.tour.3.o" },
    { target: "odtworzenie", title: "kopie.tour.4.t", text: "kopie.tour.4.o" },
    { target: "kod", title: "kopie.tour.5.t", text: "kopie.tour.5.o" },
    { title: "kopie.tour.6.t", text: "kopie.tour.6.o" },
  ];
  protected readonly kolumny: readonly TableColumn<KopiaZapasowa>[] = [
    {
      key: "kiedy",
      header: "Kiedy",
      sortable: true,
      value: (k) => {
        const chwila = Date.parse(k.kiedy);
        return Number.isNaN(chwila) ? k.kiedy : chwila;
      },
      format: (_, k) => dataKopii(k.kiedy),
    },
    { key: "rozmiar", header: "Rozmiar", numeric: true, value: (k) => k.bajtow, format: (_, k) => rozmiarKopii(k.bajtow) },
    { key: "plik", header: "Plik", value: (k) => k.nazwa },
  ];
  protected readonly kluczKopii = (k: KopiaZapasowa) => k.nazwa;

  constructor() {
    const dokument = inject(DOCUMENT);
    const klawisz = (z: KeyboardEvent) => this.klawisz(z);
    dokument.addEventListener("keydown", klawisz);
    inject(DestroyRef).onDestroy(() => dokument.removeEventListener("keydown", klawisz));
    void this.k.odswiez();
  }

  private klawisz(z: KeyboardEvent): void {
    if (z.key !== "F2" || this.k.pytanie() || this.k.pytanieOKod()) return;
    const cel = z.target as HTMLElement | null;
    if (cel && (POLA_TEKSTOWE.has(cel.tagName) || cel.isContentEditable)) return;
    z.preventDefault();
    void this.k.zrob();
  }
}
