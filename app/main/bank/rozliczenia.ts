import {
  BladOdmowy,
  PORT_ROZLICZENIA,
  zdanieBledu,
  type OperacjaWyciagu,
  type PortRozliczen,
  type PropozycjaRozliczenia,
  type RejestrWPamieci,
  type WplataZWyciagu,
  type WynikZaksiegowania,
} from "@ordano/jadro";

const BEZ_MODULU = "Część wpłat należała do modułu, którego nie ma w tym wydaniu programu.";

/** Every settling module's proposals for the statement lines; a module that fails is logged and skipped. */
export function dopasujWyciag(porty: RejestrWPamieci, operacje: readonly OperacjaWyciagu[]): PropozycjaRozliczenia[] {
  const wynik: PropozycjaRozliczenia[] = [];
  for (const czlonek of porty.wszyscy<PortRozliczen>(PORT_ROZLICZENIA)) {
    try {
      wynik.push(...czlonek.dopasuj(operacje));
    } catch (blad) {
      console.error(`[rozliczenia] modul ${czlonek.modul} nie dopasowal operacji`, blad);
    }
  }
  return wynik;
}

/**
 * Books each payment with the module owning its document. The answer names every payment that was not booked,
 * with its reason, so the screen keeps those rows and drops only what is really booked.
 */
export function zaksiegujWyciag(porty: RejestrWPamieci, wplaty: readonly WplataZWyciagu[]): WynikZaksiegowania {
  const czlonkowie = porty.wszyscy<PortRozliczen>(PORT_ROZLICZENIA);
  const wynik: WynikZaksiegowania = { zapisanych: 0, bledy: [], niezapisane: [] };
  const odmow = (operacjaId: string, powod: string) => {
    wynik.niezapisane.push({ operacjaId, powod });
    if (!wynik.bledy.includes(powod)) wynik.bledy.push(powod);
  };
  for (const czlonek of czlonkowie) {
    const swoje = wplaty.filter((w) => w.modul === czlonek.modul);
    if (swoje.length === 0) continue;
    try {
      const odpowiedzi = new Map(czlonek.zaksieguj(swoje).map((w) => [w.operacjaId, w]));
      for (const wplata of swoje) {
        const odpowiedz = odpowiedzi.get(wplata.operacjaId);
        if (odpowiedz?.zapisana) wynik.zapisanych++;
        else odmow(wplata.operacjaId, odpowiedz?.powod ?? `Moduł „${czlonek.modul}" nie zapisał wpłat.`);
      }
    } catch (blad) {
      const zdanie = zdanieBledu(blad, `Moduł „${czlonek.modul}" nie zapisał wpłat.`);
      if (!(blad instanceof BladOdmowy)) console.error(`[rozliczenia] modul ${czlonek.modul} nie zapisal wplat`, blad);
      for (const wplata of swoje) odmow(wplata.operacjaId, zdanie);
    }
  }
  const znane = new Set(czlonkowie.map((c) => c.modul));
  for (const wplata of wplaty) if (!znane.has(wplata.modul)) odmow(wplata.operacjaId, BEZ_MODULU);
  return wynik;
}
