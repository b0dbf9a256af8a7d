/*
 * Checks the transports that carry bytes between drivers and devices, each against a counterpart
 * that behaves like the real line. Serial ports talk to a socat pseudo-terminal, so socat has to
 * be installed; sockets talk to a server on loopback; the simulated transport runs in memory.
 * Tests push their closing steps onto a shared list that is emptied after each one. Data arrives
 * asynchronously, so most checks on received bytes wait for a count or retry until they hold.
 */
import { createServer } from "node:net";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GniazdoSieciowe } from "./gniazdoSieciowe";
import { otworzTransport } from "./otworzTransport";
import { PortSzeregowy } from "./portSzeregowy";
import { miernikTcp, paraPty, type StronaUrzadzenia } from "./testy/probySprzetu";
import { TransportSymulowany } from "./transportSymulowany";

const doSprzatniecia: (() => Promise<void>)[] = [];
afterEach(async () => {
  // Runs the steps in the order they were added, after failed tests too. splice(0) empties the
  // list first, so no step runs again after the next test.
  for (const sprzatnij of doSprzatniecia.splice(0)) await sprzatnij();
});

const hex = (b: Buffer) => b.toString("hex");

describe("PortSzeregowy on a socat pseudo-terminal pair", () => {
  async function otwarty(): Promise<{ port: PortSzeregowy; urzadzenie: StronaUrzadzenia }> {
    const { sciezka, urzadzenie } = await paraPty();
    const port = new PortSzeregowy({ port: sciezka });
    // Registered before the port is opened, so a failed open still ends the socat process. The
    // program's side closes before the device's side.
    doSprzatniecia.push(() => port.zamknij(), () => urzadzenie.zamknij());
    await port.otworz();
    return { port, urzadzenie };
  }

  it("sends text as UTF-8 and bytes unchanged, and hands received bytes to the listeners", async () => {
    const { port, urzadzenie } = await otwarty();
    expect(port.otwarty()).toBe(true);
    const odebrane: string[] = [];
    port.naDane((k) => odebrane.push(k.toString("latin1")));
    await port.pisz("Łopata");
    // Seven bytes for six letters: Ł takes two in UTF-8 (c5 81) and the other five take one each.
    expect(hex(await urzadzenie.czekajNa(7))).toBe("c5816f70617461");
    await port.pisz(Uint8Array.of(0x1b, 0x70, 0x00, 0x19, 0xfa));
    // The device side keeps everything it has received, so the wait is for 7 + 5 = 12 bytes and
    // the first seven are cut off. Sent as text, 0xfa would have become the two bytes c3 ba.
    expect(hex((await urzadzenie.czekajNa(12)).subarray(7))).toBe("1b700019fa");
    await urzadzenie.wyslij("S S 1.000 kg\r\n");
    // A serial line may split a message into several chunks, so the joined text is compared, not
    // the number of calls.
    await vi.waitFor(() => expect(odebrane.join("")).toBe("S S 1.000 kg\r\n"));
    expect(port.wyslane()).toEqual(["Łopata", "\x1bp\x00\x19\xfa"]);
  });

  it("keeps the last ten writes, oldest first", async () => {
    const { port } = await otwarty();
    // Eleven writes against a log of ten: the eleventh pushes out "1".
    for (let i = 1; i <= 11; i++) await port.pisz(`${i}`);
    expect(port.wyslane()).toEqual(["2", "3", "4", "5", "6", "7", "8", "9", "10", "11"]);
  });

  it("opens at 9600 baud, 8 data bits, 1 stop bit, no parity when the record says nothing", async () => {
    const { port } = await otwarty();
    // Reaches into the private field holding the serialport object, so renaming that field breaks
    // this test and not the compilation.
    const wewnetrzny = (port as unknown as { port: { settings: Record<string, unknown> } }).port;
    expect(wewnetrzny.settings).toMatchObject({ baudRate: 9600, dataBits: 8, stopBits: 1, parity: "none" });
  });

  it("refuses without a port, fails a write while closed, and passes the system's error for a missing device", async () => {
    await expect(new PortSzeregowy({ port: "" }).otworz()).rejects.toThrow("Nie wskazano portu szeregowego.");
    const zamkniety = new PortSzeregowy({ port: "/dev/ttyNIEMA0" });
    await expect(zamkniety.pisz("S\r\n")).rejects.toThrow("Port szeregowy nie jest otwarty.");
    // The log records attempts: a write refused because the port is closed is still listed.
    expect(zamkniety.wyslane()).toEqual(["S\r\n"]);
    await expect(zamkniety.otworz()).rejects.toThrow(/ttyNIEMA0|No such file/);
    expect(zamkniety.otwarty()).toBe(false);
  });

  it("notices when the device side goes away", async () => {
    const { port, urzadzenie } = await otwarty();
    // Closing the device side also kills socat, which takes the pseudo-terminal away. The port has
    // to notice by itself, as nothing is written to it.
    await urzadzenie.zamknij();
    await vi.waitFor(() => expect(port.otwarty()).toBe(false), { timeout: 5000 });
  });
});

describe("GniazdoSieciowe on loopback TCP", () => {
  it("connects, sends, receives, notices a dropped connection, and a new transport connects again", async () => {
    const miernik = await miernikTcp();
    doSprzatniecia.push(async () => void miernik.serwer.close());
    const gniazdo = new GniazdoSieciowe({ adres: "127.0.0.1", portTcp: miernik.port });
    await gniazdo.otworz();
    const odebrane: string[] = [];
    gniazdo.naDane((k) => odebrane.push(k.toString("latin1")));
    await gniazdo.pisz(Uint8Array.of(0x1b, 0x70, 0x00, 0x19, 0xfa));
    expect(hex(await miernik.urzadzenie.czekajNa(5))).toBe("1b700019fa");
    await miernik.urzadzenie.wyslij("ST,GS,+0001.000kg\r\n");
    await vi.waitFor(() => expect(odebrane.join("")).toBe("ST,GS,+0001.000kg\r\n"));
    // Drops only the current connection; the server goes on listening, which the second transport
    // below relies on.
    await miernik.urzadzenie.zamknij();
    await vi.waitFor(() => expect(gniazdo.otwarty()).toBe(false));
    const nowe = new GniazdoSieciowe({ adres: "127.0.0.1", portTcp: miernik.port });
    await nowe.otworz();
    expect(miernik.polaczen()).toBe(2);
    await nowe.zamknij();
    // Closing a transport whose connection is already gone must resolve as well.
    await gniazdo.zamknij();
  });

  it("refuses without an address, fails a write without a socket, and reports a refused connection", async () => {
    await expect(new GniazdoSieciowe({}).otworz()).rejects.toThrow("Nie wskazano adresu miernika.");
    await expect(new GniazdoSieciowe({ adres: "127.0.0.1" }).pisz("S\r\n")).rejects.toThrow("Gniazdo nie jest otwarte.");
    const miernik = await miernikTcp();
    // Opening a server and closing it again yields a port number on which nothing listens, so the
    // connection is refused.
    await new Promise<void>((gotowe) => miernik.serwer.close(() => gotowe()));
    await expect(new GniazdoSieciowe({ adres: "127.0.0.1", portTcp: miernik.port }).otworz()).rejects.toThrow(/ECONNREFUSED/);
  });

  it("connects to port 4001 when the record names none", async () => {
    const polaczone: number[] = [];
    // Notes the server-side port of each connection, then drops it at once.
    const serwer = createServer((g) => (polaczone.push(g.localPort ?? 0), g.destroy()));
    const wolny = await new Promise<boolean>((gotowe) => {
      serwer.once("error", () => gotowe(false));
      serwer.listen(4001, "127.0.0.1", () => gotowe(true));
    });
    // Port 4001 is fixed here, so when another program holds it the test ends without checking
    // anything and still passes.
    if (!wolny) return;
    doSprzatniecia.push(async () => void serwer.close());
    const gniazdo = new GniazdoSieciowe({ adres: "127.0.0.1" });
    await gniazdo.otworz();
    await vi.waitFor(() => expect(polaczone).toEqual([4001]));
    await gniazdo.zamknij();
  });
});

describe("TransportSymulowany and otworzTransport", () => {
  it("answers after the write has completed, so a listener added right after it hears the reply", async () => {
    const t = new TransportSymulowany();
    await t.otworz();
    await t.pisz("S\r\n");
    expect(t.wyslane()).toEqual(["S\r\n"]);
    t.odpowiedz = (zapis) => (zapis.startsWith("S") ? "S S 0.000 kg\r\n" : null);
    await t.pisz("S\r\n");
    // The listener is added only after pisz has resolved. A reply delivered during the write would
    // be lost and this promise would never settle.
    const odebrane = await new Promise<string>((gotowe) => t.naDane((k) => gotowe(k.toString("latin1"))));
    expect(odebrane).toBe("S S 0.000 kg\r\n");
  });

  it("delivers what it is given to every listener before returning", () => {
    const t = new TransportSymulowany();
    const a: number[] = [];
    const b: number[] = [];
    t.naDane((k) => a.push(k.length));
    const odepnij = t.naDane((k) => b.push(k.length));
    t.nadaj("0004129736\r\n");
    odepnij();
    t.nadaj("1\r\n");
    // Twelve is ten digits plus CR and LF, three is one digit plus the same two. The second
    // listener was removed before the second message, so it has only the first.
    expect([a, b]).toEqual([[12, 3], [12]]);
  });

  // Creating a transport opens nothing, so the port and the address named here need not exist.
  it.each([
    [{ rodzaj: "szeregowy" as const, port: "/dev/ttyUSB0" }, PortSzeregowy],
    [{ rodzaj: "sieciowy" as const, adres: "waga" }, GniazdoSieciowe],
    [{ rodzaj: "symulator" as const }, TransportSymulowany],
  ])("makes a closed transport for %j", (polaczenie, klasa) => {
    const t = otworzTransport(polaczenie);
    expect(t).toBeInstanceOf(klasa);
    expect(t.otwarty()).toBe(false);
  });

  it("refuses the keyboard connection and an unknown one", () => {
    expect(() => otworzTransport({ rodzaj: "klawiatura" })).toThrow("Urządzenie na klawiaturze nie ma własnego połączenia.");
    // The cast lets a kind outside the declared union through the type checker, to reach the
    // refusal at run time.
    expect(() => otworzTransport({ rodzaj: "usb" } as never)).toThrow("Program nie zna takiego rodzaju połączenia z urządzeniem.");
  });
});
