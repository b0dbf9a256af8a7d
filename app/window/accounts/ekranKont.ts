/*
 * Shows the accounts, creates new ones, and edits the rights and groups of the chosen one. Opening
 * the screen loads the accounts, the catalogue of rights and the groups; choosing an account then
 * loads its own grants and memberships. Each change is sent through zmiana, its answer becomes the
 * message, with null for success, and the affected data is read again instead of being adjusted
 * locally.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from "@angular/core";
import { Button, Card, Checkbox, DataTable, HelpPanel, InlineMessage, PasswordField, TextField } from "@ordano/ui-kit";
import { pomocEkranu } from "../texts/pomocEkranow";
import { lista, mostekObsady, zmiana, type GrupaKont, type KatalogUprawnien, type Nadanie, type NoweNadanie } from "./mostekObsady";
import { gotoweNowe, kolumnyKont, noweKonto } from "./obsada";
import { PrawaPodmiotu } from "./prawaPodmiotu";
import type { WidokKonta } from "./typy";
import { ZaznaczenieZDanych } from "./zaznaczenieZDanych";

/** The accounts of the firm: who may come in, with what secret, and what each may do. */
@Component({
  selector: "ordano-konta",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    Button, Card, Checkbox, DataTable, HelpPanel, InlineMessage, PasswordField, PrawaPodmiotu, TextField,
    ZaznaczenieZDanych,
  ],
  templateUrl: "./ekranKont.html",
  styleUrl: "./ekranObsady.css",
})
export class EkranKont {
  protected readonly pomoc = pomocEkranu.konta;
  protected readonly kolumny = kolumnyKont;
  /**
   * Gives the same string form of the id as zaznaczone, so the table can match the chosen account
   * to its row.
   */
  protected readonly kluczKonta = (k: WidokKonta) => String(k.id);

  readonly konta = signal<WidokKonta[]>([]);
  readonly katalog = signal<KatalogUprawnien[]>([]);
  readonly grupy = signal<GrupaKont[]>([]);
  readonly wybrane = signal<WidokKonta | null>(null);
  readonly nadania = signal<Nadanie[]>([]);
  readonly grupyKonta = signal<number[]>([]);
  readonly komunikat = signal<string | null>(null);
  readonly nowyImie = signal("");
  readonly nowyLogin = signal("");
  readonly noweHaslo = signal("");
  readonly nowyPin = signal("");
  readonly zakladam = signal(false);
  /**
   * formularz is initialised further down, which works because a computed runs its function when
   * first read, not when created.
   */
  readonly gotoweNowe = computed(() => gotoweNowe(this.formularz()));
  protected readonly zaznaczone = computed(() => {
    const w = this.wybrane();
    return w ? [String(w.id)] : [];
  });

  private readonly formularz = computed(() => ({
    imie: this.nowyImie(),
    login: this.nowyLogin(),
    haslo: this.noweHaslo(),
    pin: this.nowyPin(),
  }));

  constructor() {
    void this.wczytaj();
  }

  async wczytaj(): Promise<void> {
    const m = mostekObsady();
    if (!m) return;
    this.konta.set(await lista(() => m.uzytkownicy.lista()));
    this.katalog.set(await lista(() => m.uzytkownicy.katalog()));
    this.grupy.set(await lista(() => m.uzytkownicy.grupy()));
  }

  async wybierz(konto: WidokKonta): Promise<void> {
    this.wybrane.set(konto);
    // Emptied at once, so that the previous account's rights and groups are not shown for the new
    // one while the requests run.
    this.nadania.set([]);
    this.grupyKonta.set([]);
    await this.wczytajSzczegoly();
  }

  private async wczytajSzczegoly(): Promise<void> {
    const m = mostekObsady();
    const konto = this.wybrane();
    if (!m || !konto) return;
    const nadania = await lista(() => m.uzytkownicy.nadania(konto.id));
    const grupy = await lista(() => m.uzytkownicy.grupyKonta(konto.id));
    // An answer about an account the user has already left is dropped.
    if (this.wybrane()?.id !== konto.id) return;
    this.nadania.set(nadania);
    this.grupyKonta.set(grupy);
  }

  nalezy(grupa: GrupaKont): boolean {
    return this.grupyKonta().includes(grupa.id);
  }

  /**
   * For the owner's account nothing is sent and no message appears; cofnij keeps the same rule.
   */
  async nadaj(nadanie: NoweNadanie): Promise<void> {
    const m = mostekObsady();
    const konto = this.wybrane();
    if (!m || !konto || konto.wlasciciel) return;
    this.komunikat.set(await zmiana(() => m.uzytkownicy.nadaj({ uzytkownikId: konto.id, ...nadanie })));
    // Also read after a refusal, which puts the screen back to the rights that are really stored.
    await this.wczytajSzczegoly();
  }

  async cofnij(uprawnienie: string): Promise<void> {
    const m = mostekObsady();
    const konto = this.wybrane();
    if (!m || !konto || konto.wlasciciel) return;
    this.komunikat.set(await zmiana(() => m.uzytkownicy.cofnij({ uzytkownikId: konto.id, uprawnienie })));
    await this.wczytajSzczegoly();
  }

  async przelaczGrupe(grupa: GrupaKont): Promise<void> {
    const m = mostekObsady();
    const konto = this.wybrane();
    if (!m || !konto) return;
    // The click asks for the opposite of the loaded membership: with grupyKonta at [2, 5], group 5
    // is left and group 3 is joined.
    const dolacz = !this.nalezy(grupa);
    this.komunikat.set(await zmiana(() => m.uzytkownicy.przypiszGrupe(konto.id, grupa.id, dolacz)));
    await this.wczytajSzczegoly();
  }

  /**
   * Runs only with a complete form and no creation under way, so a double click sends one request.
   */
  async zaloz(): Promise<void> {
    const m = mostekObsady();
    if (!m || !this.gotoweNowe() || this.zakladam()) return;
    this.zakladam.set(true);
    this.komunikat.set(null);
    try {
      const odpowiedz = await zmiana(() => m.uzytkownicy.zaloz(noweKonto(this.formularz())));
      this.komunikat.set(odpowiedz);
      if (odpowiedz === null) {
        // The fields, password and PIN included, are emptied only after success; a refusal leaves
        // them for correction. The list is then read again to show the new account.
        for (const pole of [this.nowyImie, this.nowyLogin, this.noweHaslo, this.nowyPin]) pole.set("");
        await this.wczytaj();
      }
    } finally {
      // Released even when something above throws, or no further account could be created from
      // this screen.
      this.zakladam.set(false);
    }
  }
}
