/*
 * Checks the running program from outside: through the bridge object in its own page, through raw
 * sockets and requests, and through the screens a user sees. Most tests share one program and one
 * page, so what a test changes stays for the next ones, and the log-in made near the end is still
 * in force in the tests after it. Asking for the version recurs as the sign that the bridge still
 * answers after something unusual has happened.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import WebSocket from "ws";
import { ZAJETE_OKNO } from "../okno/serwerOkna";
import { uruchomZbudowany, uzyjProgramu } from "../testy/program";
import { adresGniazda, bilet } from "../testy/surowe";
import { folderProgramu, wersjaProgramu } from "./korzen";

const uzyty = uzyjProgramu();

/**
 * The code goes to the page as text and a promise it returns is awaited there. The type T is only
 * asserted, so the expectations have to check the shape.
 */
const wStronie = <T>(kod: string) => uzyty.strona.evaluate(kod) as Promise<T>;

describe("the program seen from its window", () => {
  it("gives the page a frozen bridge object of the demonstration edition", async () => {
    expect(await wStronie("ordano.demo")).toBe(true);
    expect(await wStronie("Object.isFrozen(ordano) && Object.isFrozen(ordano.dane)")).toBe(true);
    // The assignment may throw or be ignored, and either is fine; had it worked, typeof would give
    // "number".
    expect(await wStronie("(() => { try { ordano = 1 } catch {} return typeof ordano })()")).toBe("object");
    expect(await wStronie("ordano.aplikacja.platforma")).toBe(process.platform);
  });

  it("answers the data state of an open database and the program's version", async () => {
    expect(await wStronie("ordano.dane.stan()")).toEqual({
      otwarta: true,
      pierwszeUruchomienie: false,
      kodOdzyskiwania: null,
      migracje: null,
      blad: null,
    });
    expect(await wStronie("ordano.aplikacja.wersja()")).toBe(wersjaProgramu(folderProgramu()));
  });

  it("hands a module's refusal to the page as an Error with the channel in front", async () => {
    const wynik = await wStronie<{ blad: boolean; wiadomosc: string }>(
      `ordano.modul("zakup", "x").then(() => ({ blad: false, wiadomosc: "" }), (e) => ({ blad: e instanceof Error, wiadomosc: e.message }))`,
    );
    expect(wynik).toEqual({
      blad: true,
      wiadomosc: `Error invoking remote method 'modul': Error: Moduł „zakup" nie ma czynności „x".`,
    });
  });

  it("delivers notifications to a subscription until it is ended", async () => {
    // The subscription is ended twice to show that a second call does no harm. Confirming the code
    // sends one notification each time, but only the first comes while subscribed, so exactly one
    // value is collected. The pauses leave time for notifications to arrive.
    const odebrane = await wStronie<unknown[]>(`(async () => {
      const odebrane = [];
      const koniec = ordano.dane.naZmiane((widok) => odebrane.push(widok.otwarta));
      await ordano.dane.potwierdzKod();
      await new Promise((r) => setTimeout(r, 100));
      koniec();
      koniec();
      await ordano.dane.potwierdzKod();
      await new Promise((r) => setTimeout(r, 100));
      return odebrane;
    })()`);
    expect(odebrane).toEqual([true]);
  });

  it("stores the theme choice in motyw.json", async () => {
    await wStronie(`ordano.okno.ustawMotyw("dark")`);
    // Polled, as the file may be written after the page has its answer; until it can be read, the
    // empty text keeps the poll going.
    await expect
      .poll(() => {
        try {
          return readFileSync(join(uzyty.program.folderDanych, "motyw.json"), "utf8");
        } catch {
          return "";
        }
      })
      .toBe('{"motyw":"dark"}');
  });
});

describe("a page that asks at once", () => {
  it("is answered once the database is open and the sample firm written, its log-in kept", async () => {
    // A program of its own, since the shared one may have finished starting long ago and this test
    // needs to ask during the start.
    const program = await uruchomZbudowany();
    try {
      const ws = new WebSocket(adresGniazda(program.adres, await bilet(program.adres)), {
        headers: { Origin: new URL(program.adres).origin },
      });
      // Answers are matched by id, because they may come back in another order than the questions.
      // Messages without an id answer nothing and are passed over.
      const czekajace = new Map<number, (odpowiedz: unknown) => void>();
      ws.on("message", (surowe) => {
        const odpowiedz = JSON.parse(String(surowe)) as { id?: number };
        if (odpowiedz.id !== undefined) czekajace.get(odpowiedz.id)?.(odpowiedz);
      });
      let numer = 0;
      const zapytaj = (kanal: string, ...argumenty: unknown[]) =>
        new Promise<unknown>((gotowe) => {
          const id = ++numer;
          // Registered before sending, so that an answer always finds its receiver.
          czekajace.set(id, gotowe);
          ws.send(JSON.stringify({ id, kanal, argumenty }));
        });
      // Sending on a socket that is still connecting throws. Nothing is awaited between creating
      // the socket and this line, so the event cannot have passed already.
      await new Promise((otwarte) => ws.once("open", otwarte));
      // Both questions leave in the same turn, without the second waiting for the answer to the
      // first.
      const [logowanie, dane] = await Promise.all([zapytaj("sesja:zaloguj", "kasia", "dowolne-haslo"), zapytaj("dane:stan")]);
      expect(logowanie).not.toHaveProperty("blad");
      expect(dane).toMatchObject({ wynik: { otwarta: true, blad: null } });
      // The demonstration's own log-in, made while the sample firm is written, must not overtake the page's.
      expect(await zapytaj("sesja:stan")).toMatchObject({ wynik: { uzytkownik: { login: "kasia" } } });
      ws.close();
    } finally {
      await program.zakoncz();
    }
  });
});

describe("who may talk to the program", () => {
  // Reduces an attempt to one number: 101 when the socket opened, the HTTP status when the server
  // refused the upgrade, 0 when the connection failed with no response.
  const otworzGniazdo = (adres: string, naglowki: Record<string, string>) =>
    new Promise<number>((gotowe) => {
      const ws = new WebSocket(adres, { headers: naglowki });
      ws.on("open", () => {
        ws.close();
        gotowe(101);
      });
      ws.on("unexpected-response", (_z, odpowiedz) => gotowe(odpowiedz.statusCode ?? 0));
      ws.on("error", () => gotowe(0));
    });

  it("serves nothing without the run's secret and refuses foreign sockets", async () => {
    const { origin, pathname } = new URL(uzyty.program.adres);
    const gniazdo = `ws://${new URL(uzyty.program.adres).host}${pathname}mostek?bilet=${await bilet(uzyty.program.adres)}`;
    expect((await fetch(`${origin}/`)).status).toBe(404);
    expect((await fetch(`${origin}/index.html`)).status).toBe(404);
    // The slashes are encoded so that fetch does not resolve the dots itself and the path reaches
    // the server as written.
    expect((await fetch(`${uzyty.program.adres}..%2F..%2Fpackage.json`)).status).toBe(404);
    expect(await otworzGniazdo(`ws://${new URL(uzyty.program.adres).host}/mostek`, { Origin: origin })).toBe(403);
    expect(await otworzGniazdo(gniazdo, { Origin: "http://zly.example" })).toBe(403);
    expect(await otworzGniazdo(gniazdo, {})).toBe(403);
    // The same address and ticket that were refused twice now open, so the refusals came from the
    // Origin header alone and did not use the ticket up.
    expect(await otworzGniazdo(gniazdo, { Origin: origin })).toBe(101);
  });

  it("shows a second tab on the address a sentence and keeps the first one's bridge", async () => {
    const druga = await uzyty.strona.context().newPage();
    await druga.goto(uzyty.program.adres);
    await druga.getByText(ZAJETE_OKNO).waitFor();
    await druga.close();
    expect(await wStronie("ordano.aplikacja.wersja()")).toBe(wersjaProgramu(folderProgramu()));
  });

  it("gives the bridge to a page opened at one of its own routes", async () => {
    const gleboka = await uzyty.przegladarka.newPage();
    await gleboka.goto(`${uzyty.program.adres}konta/lista`);
    expect(await gleboka.evaluate("typeof window.ordano")).toBe("object");
    await gleboka.close();
  });

  it("outlives a foreign page that sweeps the port with sockets it drops at once", async () => {
    const obca = await uzyty.przegladarka.newPage();
    await obca.goto("about:blank");
    const { host } = new URL(uzyty.program.adres);
    // 200 rounds open and drop 600 sockets and send 200 requests whose path is a broken percent
    // escape. The pause at the end lets the program meet them before the page is closed.
    await obca.evaluate(`(async () => {
      for (let i = 0; i < 200; i++) {
        for (const sciezka of ["/", "/mostek", "/x/mostek?bilet=y"]) new WebSocket("ws://${host}" + sciezka).close();
        fetch("http://${host}/%", { mode: "no-cors" }).catch(() => undefined);
      }
      await new Promise((gotowe) => setTimeout(gotowe, 500));
    })()`);
    await obca.close();
    // An exit code of null means the process is still running; the next line shows that the first
    // page's bridge survived too.
    expect(uzyty.program.proces.exitCode).toBeNull();
    expect(await wStronie("ordano.aplikacja.wersja()")).toBe(wersjaProgramu(folderProgramu()));
  });

  it("answers a page of another origin with no bridge at all", async () => {
    const obca = await uzyty.przegladarka.newPage();
    await obca.goto(`${new URL(uzyty.program.adres).origin}/`);
    expect(await obca.evaluate("typeof window.ordano")).toBe("undefined");
    await obca.close();
  });
});

describe("the page reloaded or opened at a deep address", () => {
  // Handed to the poll as a function, so the title is read afresh at each try; it changes only
  // after the screen has switched.
  const tytul = () => uzyty.strona.title();

  it("keeps its bridge and its session through a reload on a deep screen and at a deep address typed in", async () => {
    const ekran = uzyty.strona.locator("ordano-logowanie");
    await ekran.getByRole("textbox", { name: "Login" }).fill("kasia");
    await ekran.getByLabel("Hasło albo PIN").fill("dowolne-haslo");
    await ekran.getByRole("button", { name: "Wejdź" }).click();
    await uzyty.strona.locator("ordano-shell").waitFor();
    await uzyty.strona.locator("ordano-side-bar").getByRole("button", { name: "Kartoteki" }).click();
    await expect.poll(tytul).toBe("Kartoteka towarów — Ordano");
    // Nothing is typed in again after this: the shell appearing instead of the log-in screen shows
    // that the session outlives the page.
    await uzyty.strona.reload();
    await uzyty.strona.locator("ordano-shell").waitFor();
    await expect.poll(tytul).toBe("Kartoteka towarów — Ordano");
    expect(await wStronie("ordano.aplikacja.wersja()")).toBe(wersjaProgramu(folderProgramu()));
    await uzyty.strona.goto(`${uzyty.program.adres}konta/karty`);
    await uzyty.strona.locator("ordano-shell").waitFor();
    await expect.poll(tytul).toBe("Karty zbliżeniowe — Ordano");
    expect(await wStronie("ordano.sesja.stan().then((s) => s.uzytkownik.login)")).toBe("kasia");
  });

  it("shows this station with its exchange switched off in the status bar", async () => {
    // Goes on in the page that the previous test left logged in.
    const pasek = uzyty.strona.locator("ordano-status-bar");
    await pasek.getByText("Stanowisko nr 1").waitFor();
    await pasek.getByText("wymiana wyłączona").waitFor();
  });

  it("refuses a request too big to carry with a sentence and goes on answering", async () => {
    // 33 × 1024 × 1024 is 34,603,008 one-byte characters, already over the limit before the rest
    // of the message is added.
    const wynik = await wStronie<string>(
      `ordano.zapiszPlik({ nazwa: "duzy.csv", tresc: "x".repeat(33 * 1024 * 1024) }).then(() => "", (e) => e.message)`,
    );
    expect(wynik).toBe(
      "Error invoking remote method 'pliki:zapisz': Error: Tych danych jest za dużo, by je przekazać naraz — program przyjmuje najwyżej 32 MB.",
    );
    // Only the one request may fail: the page is not reloaded, so this answer shows its bridge
    // still works.
    expect(await wStronie("ordano.aplikacja.wersja()")).toBe(wersjaProgramu(folderProgramu()));
  });
});
