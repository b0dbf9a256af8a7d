import { BladOdmowy,
  PORT_SPRAWY,
  PORT_USTAPIENIA,
  RejestrWPamieci,
  SzynaWPamieci,
  tekstBledu,
  type KatalogUprawnien,
  type KontekstModulu,
  type ListaMigracji,
  type OpisModulu,
  type OpisUstapienia,
  type PortSpraw,
  type PortUstapien,
  type Sprawa,
  type UstapienieWiersza,
  type ZgloszenieTabeli,
} from "@ordano/jadro";
import type { JadroDanych } from "../database/jadroDanych";
import { utworzKontekst } from "./kontekstModulu";
import type { SesjaHosta } from "./sesjaHosta";

function czyObietnica(wartosc: unknown): wartosc is PromiseLike<unknown> {
  return typeof (wartosc as PromiseLike<unknown> | null)?.then === "function";
}

/**
 * The main process's one owner of the business modules, their bus and their ports. It knows no module's
 * business: whoever owns a listener or a port's routing subscribes or reads it through `szyna` and `porty`.
 */
export class HostModulow {
  readonly szyna = new SzynaWPamieci();
  readonly porty = new RejestrWPamieci();
  private readonly konteksty = new Map<string, KontekstModulu>();

  constructor(
    readonly lista: readonly OpisModulu[],
    readonly sesja: () => SesjaHosta | undefined,
  ) {}

  oglos(zdarzenie: string, dane: unknown): void {
    this.szyna.emituj(zdarzenie, dane);
  }

  udostepnijPort(nazwa: string, dostawca: unknown): void {
    this.porty.udostepnij(nazwa, dostawca);
  }

  port<T = unknown>(nazwa: string): T | undefined {
    return this.porty.pobierz<T>(nazwa);
  }

  migracje(): ListaMigracji[] {
    return this.lista.map((m) => m.migracje);
  }

  uprawnienia(): KatalogUprawnien[] {
    return this.lista.map((m) => m.uprawnienia);
  }

  tabeleWymiany(): ZgloszenieTabeli[] {
    return this.lista.flatMap((m) => m.wymiana ?? []);
  }

  kontekst(kod: string, jadro: JadroDanych): KontekstModulu {
    return utworzKontekst(kod, jadro, this.sesja, this.szyna, this.porty);
  }

  uruchom(jadro: JadroDanych): void {
    for (const opis of this.lista) {
      const kontekst = this.kontekst(opis.kod, jadro);
      this.konteksty.set(opis.kod, kontekst);
      opis.start?.(kontekst);
    }
    jadro.wymiana.sluchajUstapien((ustapienie) => this.ustapienie(ustapienie));
  }

  /** A row the exchange made yield goes to the member that answers for its table; a table nobody owns stays as merged. */
  ustapienie(ustapienie: UstapienieWiersza): OpisUstapienia | undefined {
    const wlasciciel = this.porty.wszyscy<PortUstapien>(PORT_USTAPIENIA).find((c) => c.tabele.includes(ustapienie.tabela));
    return wlasciciel?.ustapil(ustapienie);
  }

  wolaj(kod: string, czynnosc: string, argumenty: readonly unknown[]): unknown {
    const opis = this.lista.find((m) => m.kod === kod);
    const kontekst = this.konteksty.get(kod);
    if (!opis || !kontekst) throw new BladOdmowy(`Moduł „${kod}" nie jest w tym wydaniu programu.`);
    // The name comes from the window: only the module's own operations count, never inherited members.
    const operacja = Object.hasOwn(opis.czynnosci, czynnosc) ? opis.czynnosci[czynnosc] : undefined;
    if (typeof operacja !== "function") throw new BladOdmowy(`Moduł „${kod}" nie ma czynności „${czynnosc}".`);
    // The operation runs in one transaction of its own; a promise it answers is passed on after its
    // synchronous part committed, and what it writes later needs a transaction of its own (the context's
    // write helper refuses otherwise).
    const wynik = kontekst.wTransakcji(() => {
      const odpowiedz = operacja(kontekst, ...argumenty);
      return czyObietnica(odpowiedz) ? { obietnica: odpowiedz } : { wartosc: odpowiedz };
    });
    return "obietnica" in wynik ? wynik.obietnica : wynik.wartosc;
  }

  sprawy(): Sprawa[] {
    const wynik: Sprawa[] = [];
    for (const czlonek of this.porty.wszyscy<PortSpraw>(PORT_SPRAWY)) {
      try {
        wynik.push(...czlonek.sprawy());
      } catch (blad) {
        wynik.push({
          kod: `powloka.sprawy-modulu.${czlonek.modul}`,
          waga: "zwykla",
          tekst: "pulpit.sprawy.modul-milczy",
          liczby: { modul: czlonek.modul, powod: tekstBledu(blad) },
        });
      }
    }
    return wynik;
  }
}
