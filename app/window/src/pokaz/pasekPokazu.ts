/*
 * Draws a one-row notice with an icon, a short Polish text and a button that opens a dialog on
 * what works in the demonstration and what cannot. The component takes no input and injects
 * nothing: its whole state is one signal, set to true by the button and shared with the dialog
 * through a two-way binding, so a closing made inside the dialog returns to the same place. Both
 * texts are fixed in the template, so they follow a change in the demonstration's abilities only
 * when edited here.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { Button } from "../../../../ui-kit/src/przycisk/button";
import { Icon } from "../../../../ui-kit/src/ikona/ikona";
import { ModalDialog } from "../../../../ui-kit/src/dialog/modal-dialog";

/** The thin bar above everything in the demonstration edition, with what in it is real. */
@Component({
  selector: "ordano-demo-pasek",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Button, Icon, ModalDialog],
  host: { role: "status", class: "or-demo-pasek" },
  template: `
    <ordano-icon name="info-circle" [size]="16" />
    <span class="or-demo-pasek__tekst"
      ><strong>Wersja demonstracyjna.</strong> Zalogujesz się <strong>dowolnym loginem i hasłem</strong>, a wszystkie dane —
      towary, kontrahenci, dokumenty — są przykładowe. Nic się nie zapisuje: odświeżenie strony zaczyna pokaz od nowa.
    </span>
    <button ordanoButton type="button" variant="text" size="small" (click)="szczegoly.set(true)">Co tu jest prawdziwe?</button>
    <ordano-dialog header="Co jest prawdziwe w tym pokazie" [(open)]="szczegoly">
      <p>
        To jest <strong>ten sam program</strong>, który dostaje klient: ta sama powłoka, kartoteki, uprawnienia i moduły.
        Dokumenty naprawdę się wystawiają, stan magazynu naprawdę schodzi, a sumy liczy ten sam kod.
      </p>
      <p>
        Różni się tylko baza danych — i dlatego <strong>nic nie zostaje</strong>. U klienta to zaszyfrowany plik na jego dysku,
        tu żyje w pamięci programu: zamknięcie kończy wszystko, co tu zrobiono, a następny start zaczyna od nowa od tego
        samego przykładowego składu budowlanego i opałowego.
      </p>
      <p>Czego pokaz nie umie, bo przeglądarka tego nie ma:</p>
      <ul>
        <li><strong>Kopii zapasowych</strong> — nie ma tu dysku ani pendrive’a.</li>
        <li>
          <strong>Wymiany między kasami</strong> — potrzebuje sieci lokalnej; u klienta stanowiska same się odnajdują, także
          między oddziałami.
        </li>
        <li>
          <strong>Sprzętu na kablu</strong> — wagi, skanery i drukarki siedzą na porcie szeregowym; ekran Sprzęt pokazuje je
          przez symulator, więc sterownik i odczyty są prawdziwe.
        </li>
      </ul>
      <p>
        Import cennika działa naprawdę: w kartotece towarów wskaż własny plik CSV i zobacz, co program z niego zrobił.
      </p>
    </ordano-dialog>
  `,
  styles: `
    :host {
      display: flex; align-items: center; gap: var(--or-space-2); padding: var(--or-space-1) var(--or-space-4);
      background: var(--or-semantic-warning-bg); color: var(--or-semantic-warning-text);
      border-bottom: 1px solid var(--or-semantic-warning); font-size: 13px;
    }
    .or-demo-pasek__tekst { flex: 1; }
  `,
})
export class PasekPokazu {
  /**
   * Starts false, so the dialog stays shut until asked for. The signal itself is bound, not its
   * value, because the dialog must be able to write false back on closing; without that, a second
   * click would set true over true, which notifies nobody, and the dialog would stay shut.
   */
  protected readonly szczegoly = signal(false);
}
