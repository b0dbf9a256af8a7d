/*
 * Checks the announcements by which stations find each other on the local network: the addresses
 * they go to, the envelopes that are passed over, the single answer to a new neighbour and one
 * delivery through a real UDP socket. Outside that last test, sealed envelopes are handed straight
 * to `odebrano` with a sender address, so no socket is opened. The `zobaczono` callback given by a
 * test records what was heard, and its return value decides whether an answer follows. Stations
 * made by `rozglos` are stopped after each test through the `sprzatanie` list.
 */
import { createSocket } from "node:dgram";
import { randomBytes } from "node:crypto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { kluczeWymiany, zamknijKoperte } from "./koperta";
import { adresRozgloszenia, Rozglos, type ZobaczonySasiad } from "./rozglos";

const klucze = kluczeWymiany(randomBytes(32));
const sprzatanie: (() => void)[] = [];
// `splice(0)` empties the list as it hands the cleanups over, so none of them runs again after the
// next test.
afterEach(() => sprzatanie.splice(0).forEach((f) => f()));

function rozglos(numer: number, zobaczono: (s: ZobaczonySasiad) => boolean = () => true, portRozgloszen?: number) {
  const r = new Rozglos({
    klucze, numerStanowiska: numer, nazwa: () => `Kasa ${numer}`, port: () => 54000 + numer, zobaczono,
    interfejsy: () => ({}), ...(portRozgloszen ? { portRozgloszen } : {}),
  });
  sprzatanie.push(() => r.zatrzymaj());
  return r;
}
/**
 * Passing `undefined` as the content selects the valid default, which lets a test change the key
 * or the time alone.
 */
const jestem = (numer: number, tresc: unknown = { rodzaj: "jestem", nazwa: "B", port: 60001 }, k = klucze, czas?: number) =>
  zamknijKoperte(k, numer, tresc, czas);

describe("odnajdywanie kas", () => {
  it("rozgłasza na adres ogólny i na adresy sieci każdego interfejsu", () => {
    const r = new Rozglos({
      klucze, numerStanowiska: 1, nazwa: () => "A", port: () => 1, zobaczono: () => true,
      interfejsy: () => ({
        lo: [{ address: "127.0.0.1", netmask: "255.0.0.0", family: "IPv4", internal: true, mac: "", cidr: null }],
        eth0: [
          { address: "192.168.1.20", netmask: "255.255.255.0", family: "IPv4", internal: false, mac: "", cidr: null },
          { address: "fe80::1", netmask: "ffff::", family: "IPv6", internal: false, mac: "", cidr: null, scopeid: 1 },
        ],
        eth1: [{ address: "10.0.0.7", netmask: "255.0.0.0", family: "IPv4", internal: false, mac: "", cidr: null }],
        eth2: [{ address: "192.168.1.21", netmask: "255.255.255.0", family: "IPv4", internal: false, mac: "", cidr: null }],
      }),
    });
    expect(r.adresyRozgloszenia()).toEqual(["255.255.255.255", "192.168.1.255", "10.255.255.255"]);
    expect(adresRozgloszenia("192.168.1.20", "255.255.255.0")).toBe("192.168.1.255");
    expect(adresRozgloszenia("192.168.1", "255.255.255.0")).toBeUndefined();
    expect(adresRozgloszenia("192.168.1.300", "255.255.255.0")).toBeUndefined();
  });

  it("zgłasza nową kasę, odpowiada jej raz i pomija obce, własne, powtórzone i nieświeże", () => {
    const widziani: ZobaczonySasiad[] = [];
    const znani = new Set<string>();
    const r = rozglos(1, (s) => {
      widziani.push(s);
      const klucz = `${s.numer}@${s.adres}:${s.port}`;
      // Newness depends on number, address and port together, as the callback's contract asks, so
      // a station that moved would count as new again.
      const nowy = !znani.has(klucz);
      znani.add(klucz);
      return nowy;
    });
    const odpowiedzi = vi.spyOn(r, "odpowiedz").mockImplementation(() => undefined);
    // Four envelopes that must not reach the callback: sealed with another key, bearing this
    // station's own number, lacking a port, and six minutes old.
    r.odebrano(jestem(2, { rodzaj: "jestem", nazwa: "B", port: 60001 }, kluczeWymiany(randomBytes(32))), "10.0.0.2");
    r.odebrano(jestem(1), "10.0.0.1");
    r.odebrano(jestem(2, { rodzaj: "jestem", nazwa: "B" }), "10.0.0.2");
    r.odebrano(jestem(2, undefined, klucze, Date.now() - 360_000), "10.0.0.2");
    expect(widziani).toEqual([]);
    // A blank name is reported as null, not refused. The same bytes delivered again are dropped,
    // while the fresh envelope after them is reported but gets no second answer.
    const pierwsza = jestem(2, { rodzaj: "jestem", nazwa: "   ", port: 60001 });
    r.odebrano(pierwsza, "10.0.0.2");
    r.odebrano(pierwsza, "10.0.0.2");
    r.odebrano(jestem(2), "10.0.0.2");
    expect(widziani).toEqual([
      { numer: 2, nazwa: null, adres: "10.0.0.2", port: 60001 },
      { numer: 2, nazwa: "B", adres: "10.0.0.2", port: 60001 },
    ]);
    expect(odpowiedzi.mock.calls).toEqual([["10.0.0.2"]]);
  });

  it("dwie kasy wymieniają dokładnie jedno ogłoszenie i jedną odpowiedź", () => {
    const a = rozglos(1, (() => { const z = new Set<number>(); return (s) => !z.has(s.numer) && !!z.add(s.numer); })());
    const b = rozglos(2, (() => { const z = new Set<number>(); return (s) => !z.has(s.numer) && !!z.add(s.numer); })());
    const doA = vi.fn((k: Buffer) => a.odebrano(k, "10.0.0.2"));
    const doB = vi.fn((k: Buffer) => b.odebrano(k, "10.0.0.1"));
    // The envelope builder is private; the cast reaches it so that the two stations exchange what
    // they would really send.
    const koperta = (r: Rozglos) => (r as unknown as { koperta(): Buffer }).koperta();
    vi.spyOn(a, "odpowiedz").mockImplementation(() => doB(koperta(a)));
    vi.spyOn(b, "odpowiedz").mockImplementation(() => doA(koperta(b)));
    // B's first announcement reaches A, A answers, B answers back once, and A, knowing B, stays silent.
    doA(koperta(b));
    expect(doA).toHaveBeenCalledTimes(2);
    expect(doB).toHaveBeenCalledTimes(1);
    expect(b.odpowiedz).toHaveBeenCalledTimes(1);
    expect(a.odpowiedz).toHaveBeenCalledTimes(1);
  });

  it("słyszy ogłoszenie przez prawdziwe gniazdo na 127.0.0.1", async () => {
    const wolny = createSocket("udp4");
    const port = await new Promise<number>((g) => wolny.bind(0, "127.0.0.1", () => g(wolny.address().port)));
    wolny.close();
    const widziani: ZobaczonySasiad[] = [];
    const r = rozglos(1, (s) => (widziani.push(s), false), port);
    await r.start();
    const nadawca = createSocket("udp4");
    sprzatanie.push(() => nadawca.close());
    nadawca.send(jestem(2), port, "127.0.0.1");
    await expect.poll(() => widziani).toEqual([{ numer: 2, nazwa: "B", adres: "127.0.0.1", port: 60001 }]);
  });
});

describe("granice ogłoszeń", () => {
  it.each([
    ["port −1", { rodzaj: "jestem", nazwa: "B", port: -1 }],
    ["port 1e308", { rodzaj: "jestem", nazwa: "B", port: 1e308 }],
    ["port 2,5", { rodzaj: "jestem", nazwa: "B", port: 2.5 }],
    ["nazwa 100 000 znaków", { rodzaj: "jestem", nazwa: "n".repeat(100_000), port: 60001 }],
  ])("pomija ogłoszenie: %s", (_nazwa, tresc) => {
    const widziani: ZobaczonySasiad[] = [];
    const r = rozglos(1, (s) => (widziani.push(s), true));
    r.odebrano(jestem(2, tresc), "10.0.0.2");
    // Here the content is valid and only the station number of the envelope, 2.5, is not.
    r.odebrano(zamknijKoperte(klucze, 2.5, { rodzaj: "jestem", nazwa: "B", port: 60001 }), "10.0.0.2");
    expect(widziani).toEqual([]);
  });
});
