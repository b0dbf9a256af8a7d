/*
 * Runs the command palette over a short list, a long one, and one that shrinks while it is open.
 * Each row owns its entries, open flag, query and log, and the palette is bound two ways to the
 * flag and the query. Opening goes through a method that may also start a timer, and a chosen
 * entry ends up in the log by its id.
 */
import { ChangeDetectionStrategy, Component, signal } from "@angular/core";
import { Button, CommandPalette, type CommandPaletteItem } from "@ordano/ui-kit";
import { Dziennik, Przyklad } from "../przyklad";

/**
 * The prefix in the id keeps the kinds of entry apart. The "Towary" group is not in one piece: a
 * "Kontrahenci" entry stands between its second and third items.
 */
const POZYCJE: CommandPaletteItem[] = [
  { id: "ekran:pulpit", label: "Pulpit", group: "Ekrany" },
  { id: "ekran:kasa", label: "Kasa", group: "Ekrany", shortcut: "F2" },
  { id: "czynnosc:zablokuj", label: "Zablokuj stanowisko", group: "Czynności", shortcut: "Ctrl+L" },
  { id: "czynnosc:zmiana", label: "Zamknięcie zmiany", group: "Czynności" },
  { id: "towar:11", label: "Cement portlandzki CEM I 42,5R", description: "CEM42 · worek 25 kg", group: "Towary" },
  { id: "towar:12", label: "Klej do płytek elastyczny", description: "KL-ELA · 25 kg", group: "Towary" },
  { id: "kontrahent:7", label: "Łódzkie Składy Budowlane", description: "NIP 7250000000 · Łódź", group: "Kontrahenci" },
  { id: "towar:13", label: "Żółta farba elewacyjna", description: "FE-Y · 10 l", group: "Towary" },
  { id: "towar:14", label: "Śruby ocynkowane M8", description: "ŚR-M8 · 100 szt.", group: "Towary" },
];

/**
 * Runs from "towar:1" to "towar:40". Some ids also occur in the short list, but the two lists
 * never share a palette.
 */
const DLUGA: CommandPaletteItem[] = Array.from({ length: 40 }, (_, i) => ({
  id: `towar:${i + 1}`,
  label: `Towar numer ${i + 1}`,
  group: "Towary",
}));

interface Uklad {
  nazwa: string;
  items: CommandPaletteItem[];
  /** The holder's search answer arriving later and replacing the entries with fewer. */
  kurczy?: boolean;
}

const UKLADY: Uklad[] = [
  { nazwa: "zwykla", items: POZYCJE },
  { nazwa: "dluga", items: DLUGA },
  { nazwa: "kurczaca", items: POZYCJE, kurczy: true },
];

@Component({
  selector: "galeria-paleta",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CommandPalette, Button, Przyklad],
  template: `
    @for (u of uklady; track u.nazwa) {
      <galeria-przyklad [nazwa]="u.nazwa" [stan]="{ open: u.open(), query: u.query() }" [dziennik]="u.log">
        <button ordanoButton type="button" variant="outline" data-otworz (click)="otworz(u)">Szukaj</button>
        <ordano-command-palette
          [items]="u.lista()"
          [(open)]="u.open"
          [(query)]="u.query"
          (openChange)="u.log.zapisz('openChange', $event)"
          (queryChange)="u.log.zapisz('queryChange', $event)"
          (select)="wybrano(u.log, $event)"
        />
      </galeria-przyklad>
    }
  `,
})
export class StronaPalety {
  /**
   * The palette reads lista, not items, so the entries can be swapped while the original array
   * stays as it was.
   */
  protected readonly uklady = UKLADY.map((u) => ({
    ...u,
    lista: signal(u.items),
    open: signal(false),
    query: signal(""),
    log: new Dziennik(),
  }));

  /**
   * For the shrinking row the palette first opens on the current entries, and a second later only
   * the first remains, so nine become "Pulpit" alone. Slice makes a new array, which matters
   * because the plain row uses the same one. The short list stays in place afterwards, and the
   * timer runs even if the palette has been closed meanwhile.
   */
  protected otworz(u: (typeof this.uklady)[number]): void {
    u.open.set(true);
    if (u.kurczy) setTimeout(() => u.lista.set(u.items.slice(0, 1)), 1000);
  }

  /** Logs the entry's id, or shows plainly when something other than an entry came through. */
  protected wybrano(log: Dziennik, wybor: CommandPaletteItem): void {
    // The output shares its name with the native select event, which bubbles up from text inputs.
    // Such an event has no text id, so it is logged as a foreign event instead of passing for a
    // choice.
    log.zapisz("select", typeof wybor.id === "string" ? wybor.id : `obce zdarzenie ${String(wybor)}`);
  }
}
