import {
  PORT_ROZLICZENIA,
  type OperacjaWyciagu,
  type PortRozliczen,
  type PropozycjaRozliczenia,
  type RejestrWPamieci,
  type WplataZWyciagu,
  type WynikZaksiegowania,
} from "@ordano/jadro";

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

/** Books each payment with the module owning its document; what one module booked stays booked. */
export function zaksiegujWyciag(porty: RejestrWPamieci, wplaty: readonly WplataZWyciagu[]): WynikZaksiegowania {
  const czlonkowie = porty.wszyscy<PortRozliczen>(PORT_ROZLICZENIA);
  const wynik: WynikZaksiegowania = { zapisanych: 0, bledy: [] };
  for (const czlonek of czlonkowie) {
    const swoje = wplaty.filter((w) => w.modul === czlonek.modul);
    if (swoje.length === 0) continue;
    try {
      wynik.zapisanych += czlonek.zaksieguj(swoje);
    } catch (blad) {
      wynik.bledy.push(blad instanceof Error ? blad.message : `Moduł „${czlonek.modul}" nie zapisał wpłat.`);
    }
  }
  const znane = new Set(czlonkowie.map((c) => c.modul));
  if (wplaty.some((w) => !znane.has(w.modul))) {
    wynik.bledy.push("Część wpłat należała do modułu, którego nie ma w tym wydaniu programu.");
  }
  return wynik;
}
