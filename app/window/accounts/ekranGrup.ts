/*
 * Loads the permission groups with the accounts and the catalogue of rights, and lets the user
 * create, rename, delete and fill a group. A refresh reads the lists first and then the details of
 * the chosen group, because the membership check walks the loaded accounts. Changes go through
 * zmiana, whose null answer counts as success and whose sentence is shown as the message. The name
 * and description fields serve both a new group and the chosen one; whether a group is chosen
 * decides which of the two they mean. Without a bridge the loading and changing methods return
 * without doing anything.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from "@angular/core";
import {
  Button, Card, Checkbox, ConfirmDialog, DataTable, HelpPanel, InlineMessage, TextField, ToastService,
} from "@ordano/ui-kit";
import { zdanieOdmowy } from "../src/mostek/zdanieOdmowy";
import { pomocEkranu } from "../texts/pomocEkranow";
import { lista, mostekObsady, zmiana, type GrupaKont, type KatalogUprawnien, type Nadanie, type NoweNadanie } from "./mostekObsady";
import { kolumnyGrup } from "./obsada";
import { PrawaPodmiotu } from "./prawaPodmiotu";
import { StanSesji } from "./stanSesji";
import type { WidokKonta } from "./typy";
import { ZaznaczenieZDanych } from "./zaznaczenieZDanych";

/** Permission groups: named sets of rights that member accounts inherit whole. */
@Component({
  selector: "ordano-grupy",
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    Button, Card, Checkbox, ConfirmDialog, DataTable, HelpPanel, InlineMessage, PrawaPodmiotu, TextField,
    ZaznaczenieZDanych,
  ],
  host: { "(window:keydown)": "klawisz($event)" },
  templateUrl: "./ekranGrup.html",
  styleUrl: "./ekranObsady.css",
})
export class EkranGrup {
  private readonly sesja = inject(StanSesji);
  private readonly powiadomienia = inject(ToastService);
  protected readonly pomoc = pomocEkranu.grupy;
  protected readonly kolumny = kolumnyGrup;
  protected readonly kluczGrupy = (g: GrupaKont) => String(g.id);

  readonly grupy = signal<GrupaKont[]>([]);
  readonly konta = signal<WidokKonta[]>([]);
  readonly katalog = signal<KatalogUprawnien[]>([]);
  readonly wybrana = signal<GrupaKont | null>(null);
  readonly nadania = signal<Nadanie[]>([]);
  readonly osoby = signal<number[]>([]);
  readonly komunikat = signal<string | null>(null);
  readonly nazwa = signal("");
  readonly opis = signal("");
  readonly zakladam = signal(false);
  readonly pytanieOUsuniecie = signal(false);
  readonly wolnoZmieniac = computed(() => this.sesja.wolno("uprawnienia.zarzadzaj"));
  readonly gotowaNowa = computed(() => this.nazwa().trim() !== "");
  /**
   * The table marks rows by the same string keys that kluczGrupy produces: a chosen group with id
   * 7 gives ["7"], no choice gives an empty list.
   */
  protected readonly zaznaczone = computed(() => {
    const g = this.wybrana();
    return g ? [String(g.id)] : [];
  });

  constructor() {
    void this.odswiez();
  }

  /**
   * The group list is requested without the lista helper so that a refusal can be told from an
   * empty list. A thrown error or a string answer becomes the message, and the groups already on
   * the screen stay as they were.
   */
  async odswiez(): Promise<void> {
    const m = mostekObsady();
    if (!m) return;
    let grupy: unknown;
    try {
      grupy = await m.uzytkownicy.grupy();
    } catch (blad) {
      grupy = zdanieOdmowy(blad);
    }
    if (!Array.isArray(grupy)) {
      this.komunikat.set(typeof grupy === "string" ? grupy : null);
      return;
    }
    this.komunikat.set(null);
    this.grupy.set(grupy as GrupaKont[]);
    // Accounts must be in place before the details are read, since wczytajSzczegoly asks about
    // each of them.
    this.konta.set(await lista(() => m.uzytkownicy.lista()));
    this.katalog.set(await lista(() => m.uzytkownicy.katalog()));
    const wybrana = this.wybrana();
    if (!wybrana) return;
    // The refreshed list holds new objects, so the chosen group is found again by id. A group that
    // has disappeared gives null and its details are emptied.
    const swieza = this.grupy().find((g) => g.id === wybrana.id) ?? null;
    this.wybrana.set(swieza);
    if (swieza) await this.wczytajSzczegoly();
    else this.wyczyscSzczegoly();
  }

  async wybierz(grupa: GrupaKont): Promise<void> {
    this.wybrana.set(grupa);
    this.nazwa.set(grupa.nazwa);
    this.opis.set(grupa.opis ?? "");
    // Emptied before the requests start, or the previous group's rights and members would stand
    // under the new name while they run.
    this.wyczyscSzczegoly();
    await this.wczytajSzczegoly();
  }

  /** One request per account, one after another: no request answers a group's members directly. */
  private async wczytajSzczegoly(): Promise<void> {
    const m = mostekObsady();
    const grupa = this.wybrana();
    if (!m || !grupa) return;
    const nadania = await lista(() => m.uzytkownicy.nadaniaGrupy(grupa.id));
    const osoby: number[] = [];
    for (const konto of this.konta()) {
      // With 40 accounts this makes 40 requests on top of the one for the grants, and a refresh
      // with a group chosen repeats them all.
      if ((await lista(() => m.uzytkownicy.grupyKonta(konto.id))).includes(grupa.id)) osoby.push(konto.id);
    }
    // The user may have chosen another group during the requests, so a late answer is dropped. Ids
    // are compared because a refresh can replace the object of the same group.
    if (this.wybrana()?.id !== grupa.id) return;
    this.nadania.set(nadania);
    this.osoby.set(osoby);
  }

  private wyczyscSzczegoly(): void {
    this.nadania.set([]);
    this.osoby.set([]);
  }

  /**
   * A description of nothing but spaces is saved as null; any other text goes out as typed,
   * untrimmed.
   */
  private opisDoZapisu(): string | null {
    return this.opis().trim() === "" ? null : this.opis();
  }

  /**
   * Does nothing while a group is chosen, because the fields then hold that group's name and F2
   * would send it as a new one. The zakladam flag stops a second press while the first request is
   * still running.
   */
  async zaloz(): Promise<void> {
    const m = mostekObsady();
    if (!m || !this.gotowaNowa() || this.wybrana() || this.zakladam()) return;
    this.zakladam.set(true);
    try {
      const nazwa = this.nazwa().trim();
      // A null id asks for a new group; zapiszNazwe passes the chosen group's id to the same call
      // to change an existing one.
      const odpowiedz = await zmiana(() => m.uzytkownicy.zapiszGrupe(this.nazwa(), this.opisDoZapisu(), null));
      this.komunikat.set(odpowiedz);
      if (odpowiedz === null) {
        this.powiadomienia.success(`Grupa „${nazwa}" założona`);
        this.nazwa.set("");
        this.opis.set("");
        await this.odswiez();
      }
    } finally {
      this.zakladam.set(false);
    }
  }

  async zapiszNazwe(): Promise<void> {
    const m = mostekObsady();
    const grupa = this.wybrana();
    if (!m || !grupa || !this.gotowaNowa()) return;
    const odpowiedz = await zmiana(() => m.uzytkownicy.zapiszGrupe(this.nazwa(), this.opisDoZapisu(), grupa.id));
    this.komunikat.set(odpowiedz);
    if (odpowiedz === null) await this.odswiez();
  }

  odznacz(): void {
    this.wybrana.set(null);
    this.wyczyscSzczegoly();
    this.nazwa.set("");
    this.opis.set("");
  }

  async usun(): Promise<void> {
    const m = mostekObsady();
    const grupa = this.wybrana();
    if (!m || !grupa) return;
    const odpowiedz = await zmiana(() => m.uzytkownicy.usunGrupe(grupa.id));
    this.komunikat.set(odpowiedz);
    if (odpowiedz !== null) return;
    this.powiadomienia.success(`Grupa „${grupa.nazwa}" usunięta`);
    // The choice is dropped before the refresh, which also empties the name and description; the
    // refresh alone would leave the deleted group's text in the fields.
    this.odznacz();
    await this.odswiez();
  }

  async nadaj(nadanie: NoweNadanie): Promise<void> {
    const m = mostekObsady();
    const grupa = this.wybrana();
    if (!m || !grupa) return;
    this.komunikat.set(await zmiana(() => m.uzytkownicy.nadajGrupie({ grupaId: grupa.id, ...nadanie })));
    // Read again after a refusal too, so that the screen shows the rights as stored and not as
    // clicked.
    await this.wczytajSzczegoly();
  }

  async cofnij(uprawnienie: string): Promise<void> {
    const m = mostekObsady();
    const grupa = this.wybrana();
    if (!m || !grupa) return;
    this.komunikat.set(await zmiana(() => m.uzytkownicy.cofnijGrupie({ grupaId: grupa.id, uprawnienie })));
    await this.wczytajSzczegoly();
  }

  nalezy(konto: WidokKonta): boolean {
    return this.osoby().includes(konto.id);
  }

  async przelaczOsobe(konto: WidokKonta): Promise<void> {
    const m = mostekObsady();
    const grupa = this.wybrana();
    if (!m || !grupa) return;
    // Asks for the opposite of the membership last loaded: a member is taken out, anyone else is
    // added.
    const odpowiedz = await zmiana(() => m.uzytkownicy.przypiszGrupe(konto.id, grupa.id, !this.nalezy(konto)));
    this.komunikat.set(odpowiedz);
    if (odpowiedz === null) await this.odswiez();
  }

  /**
   * Listens on the whole window, so the keys work wherever the focus is. Both are ignored without
   * the right to change groups and while the deletion question is open. F3 with no group chosen is
   * left to its default action.
   */
  klawisz(z: KeyboardEvent): void {
    if (!this.wolnoZmieniac() || this.pytanieOUsuniecie()) return;
    if (z.key === "F2") {
      z.preventDefault();
      void this.zaloz();
    } else if (z.key === "F3" && this.wybrana()) {
      z.preventDefault();
      void this.zapiszNazwe();
    }
  }
}
