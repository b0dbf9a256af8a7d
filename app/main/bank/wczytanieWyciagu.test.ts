/*
 * Feeds whole statement files to wczytajWyciag and checks what comes back: a statement with
 * proposals, or a refusal sentence as a plain string. Files go in either as bytes in base64, which
 * exercises the decoding and the size limit, or as text. The registry is empty unless a test
 * attaches a settling module, so most cases concern the reading alone.
 */
import { describe, expect, it } from "vitest";
import { NAJWIEKSZY_WYCIAG, PORT_ROZLICZENIA, RejestrWPamieci, type OperacjaWyciagu, type PostepImportu } from "@ordano/jadro";
import { cp1250, cp852, utf8ZBom } from "../testy/plikiProby";
import { wczytajWyciag } from "./wczytanieWyciagu";

const porty = () => new RejestrWPamieci();
/**
 * The shape tekstWyciagu expects for bytes; a bare string would be taken as text already decoded.
 */
const zBajtow = (bajty: Buffer) => ({ base64: bajty.toString("base64") });

// A statement of a Polish bank with Polish letters in the title, the name and the bank's own words.
const WYCIAG = [
  ":20:MT940", ":25:/PL61109010140000071219812874", ":28C:00012/001", ":60F:C260302PLN0,00",
  ":61:2603020302C1500,00NTRFNONREF", ":86:020~00PRZELEW MIĘDZYBANKOWY~20Zapłata za FS/2026/1/00012~21żwir i piasek",
  "~27PRZEDSIĘBIORSTWO BUDOWLANE~28ŁÓDŹ, UL. ŚWIĘTEJ ZOFII 5", ":62F:C260302PLN1500,00", "-",
].join("\r\n");

describe("a statement file as the window sends it", () => {
  it.each([
    ["UTF-8 with a byte-order mark", utf8ZBom(WYCIAG)],
    ["windows-1250, as most internet banking exports it", cp1250(WYCIAG)],
    ["CP852, as an older bank's DOS export writes it", cp852(WYCIAG)],
  ])("reads %s with every Polish letter right", async (_, bajty) => {
    const w = await wczytajWyciag(zBajtow(bajty), porty());
    // A string here is a refusal, so it becomes the test's failure message, and the check narrows
    // the type for the lines below.
    if (typeof w === "string") throw new Error(w);
    expect(w.operacje[0]).toMatchObject({
      opis: "Zapłata za FS/2026/1/00012 żwir i piasek",
      kontrahent: "PRZEDSIĘBIORSTWO BUDOWLANE ŁÓDŹ, UL. ŚWIĘTEJ ZOFII 5",
    });
    // U+FFFD is what a decoder writes for bytes it cannot read, so its absence covers the whole
    // statement and not just the fields compared above.
    expect(JSON.stringify(w)).not.toContain("\uFFFD");
  });

  it("refuses a file too large for a statement with a sentence, before decoding it", async () => {
    // The size is rounded up: one byte over 4 MB is already reported as 5 MB.
    const zdanie = "Plik ma 5 MB, a wyciąg wczytuję najwyżej do 4 MB — wyeksportuj z banku krótszy okres.";
    expect(await wczytajWyciag(zBajtow(Buffer.alloc(NAJWIEKSZY_WYCIAG + 1, 0x20)), porty())).toBe(zdanie);
    // A text is measured by its length in characters, without being converted to bytes.
    expect(await wczytajWyciag(" ".repeat(NAJWIEKSZY_WYCIAG + 1), porty())).toBe(zdanie);
    const tresc = Buffer.from(`${WYCIAG}\r\n`);
    // Exactly at the limit is still accepted. Its base64 has 5,592,408 characters, which stand for
    // 4,194,306 bytes before the two padding signs are taken off; without that subtraction the
    // file would be refused.
    const wRozmiarze = Buffer.concat([tresc, Buffer.alloc(NAJWIEKSZY_WYCIAG - tresc.length, 0x20)]);
    expect(await wczytajWyciag(zBajtow(wRozmiarze), porty())).toMatchObject({ numer: "00012/001" });
  });

  it("reads a large statement in steps, reporting how far it got and letting other work in between", async () => {
    // Two lines for each operation and the account line before them make 12,001 lines.
    const operacje = Array.from({ length: 6000 }, (_, i) => `:61:2603020302C${i + 1},00NTRFNONREF\r\n:86:~20Tytul ${i}`);
    const postepy: PostepImportu[] = [];
    let obok = 0;
    // This timer can fire only when the reading gives the event loop back, so a count above zero
    // proves that it pauses.
    const inne = setInterval(() => obok++, 0);
    const w = await wczytajWyciag(`:25:PL61\r\n${operacje.join("\r\n")}`, porty(), (p) => postepy.push(p));
    clearInterval(inne);
    if (typeof w === "string") throw new Error(w);
    expect(w.operacje).toHaveLength(6000);
    expect(postepy.length).toBeGreaterThanOrEqual(2);
    // Counted in the file's lines, rising towards their number.
    expect(postepy.every((p) => p.wszystkich === 12_001 && p.wczytano < 12_001)).toBe(true);
    // The reports are compared with a sorted copy of themselves, so equal neighbours pass and a
    // step backwards fails.
    expect(postepy.map((p) => p.wczytano)).toEqual([...postepy.map((p) => p.wczytano)].sort((a, b) => a - b));
    expect(obok).toBeGreaterThan(0);
  });
});

describe("a statement in another currency", () => {
  it("is read with its currency, and no settling module is asked about its operations", async () => {
    const pytane: OperacjaWyciagu[] = [];
    const r = porty();
    r.dolacz(PORT_ROZLICZENIA, {
      modul: "sprzedaz",
      dopasuj: (operacje: readonly OperacjaWyciagu[]) => {
        // Records what the module was asked about, apart from what it proposes.
        pytane.push(...operacje);
        return operacje.map((o) => ({ operacjaId: o.id, modul: "sprzedaz", dokumentId: 1, numer: "FS", kontrahent: "X", pozostalo: o.kwota, kwota: o.kwota, pewnosc: "numer" as const }));
      },
      zaksieguj: () => [],
    });
    // One file of two statements of one bank: the złoty account and the euro one.
    const euro = WYCIAG.replace(":25:/PL61109010140000071219812874", ":25:/PL27114020040000300201355387").replace(/PLN/g, "EUR").replace(":60F:C260302", ":60F:C230527");
    const w = await wczytajWyciag(`${WYCIAG}\r\n${euro}`, r);
    if (typeof w === "string") throw new Error(w);
    // Amounts are whole ten-thousandths: 1500,00 becomes 15,000,000. An operation in złoty has no
    // waluta at all, and wczytajWyciag filters on exactly that.
    expect(w.operacje.map((o) => [o.kwota, o.waluta])).toEqual([[15_000_000, undefined], [15_000_000, "EUR"]]);
    // The euro operation is dropped before dopasujWyciag is called, so the module never sees it.
    expect(pytane.map((o) => o.id)).toEqual(["op-1"]);
    expect(w.propozycje.map((p) => p.operacjaId)).toEqual(["op-1"]);
  });
});
