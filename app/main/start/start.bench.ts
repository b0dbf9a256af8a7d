/*
 * Times two cold starts against each other, from spawning a process until its page is visible in
 * Chromium: a bare static server and the built program. Both share one browser and context, so
 * launching Chromium stays outside every measurement. Each helper starts its own process, stops
 * the clock once the awaited element shows, then shuts the process down and returns the
 * milliseconds. The medians of the two series are what gets reported.
 */
import { spawn } from "node:child_process";
import { performance } from "node:perf_hooks";
import type { BrowserContext } from "playwright-core";
import { describe, it } from "vitest";
import { mediana, wypisz } from "../testy/pomiar";
import { uruchomChromium, uruchomZbudowany } from "../testy/program";

/**
 * An odd count has one middle value: the fourth of seven sorted times.
 */
const POWTORZEN = 7;

/** The baseline: a plain Node process that serves one static page and prints its address, as the program does. */
const SERWER_STATYCZNY = `
const { createServer } = require("node:http");
const strona = "<!doctype html><html><head><title>Ordano</title></head><body><h1>Zaloguj się</h1></body></html>";
const serwer = createServer((_z, o) => o.writeHead(200, { "Content-Type": "text/html; charset=utf-8" }).end(strona));
serwer.listen(0, "127.0.0.1", () => console.log("Okno: http://127.0.0.1:" + serwer.address().port + "/"));
`;

async function stronaStatyczna(kontekst: BrowserContext): Promise<number> {
  const poczatek = performance.now();
  const proces = spawn(process.execPath, ["-e", SERWER_STATYCZNY], { stdio: ["ignore", "pipe", "inherit"] });
  const adres = await new Promise<string>((gotowe) => {
    let wyjscie = "";
    proces.stdout.on("data", (k: Buffer) => {
      wyjscie += k.toString("utf8");
      // The multiline flag finds the address line after other output too, and a later match
      // changes nothing because a promise settles once.
      const trafienie = /^Okno: (\S+)$/m.exec(wyjscie);
      if (trafienie) gotowe(trafienie[1]!);
    });
  });
  const strona = await kontekst.newPage();
  await strona.goto(adres);
  await strona.getByText("Zaloguj się").waitFor();
  const czas = performance.now() - poczatek;
  await strona.close();
  // Listening before the kill means the exit cannot be missed, and waiting for it keeps a dying
  // process out of the next measurement.
  const koniec = new Promise((gotowe) => proces.once("exit", gotowe));
  proces.kill();
  await koniec;
  return czas;
}

async function ekranLogowania(kontekst: BrowserContext): Promise<number> {
  const poczatek = performance.now();
  const program = await uruchomZbudowany();
  const strona = await kontekst.newPage();
  await strona.goto(program.adres);
  // Page load alone is not the end point: the button must be visible inside the log-in element.
  await strona.locator("ordano-logowanie").getByRole("button", { name: "Wejdź" }).waitFor();
  const czas = performance.now() - poczatek;
  await strona.close();
  await program.zakoncz();
  return czas;
}

describe("start", () => {
  it("process start to the login screen rendered, against a plain server's static page", async () => {
    const przegladarka = await uruchomChromium();
    try {
      const kontekst = await przegladarka.newContext();
      // This first pair is discarded, so one-off costs such as cold file caches stay out of both
      // series.
      await stronaStatyczna(kontekst);
      await ekranLogowania(kontekst);
      const bazowe: number[] = [];
      const badane: number[] = [];
      // Alternating the two spreads a slow drift in machine load over both series instead of one.
      for (let i = 0; i < POWTORZEN; i++) {
        bazowe.push(await stronaStatyczna(kontekst));
        badane.push(await ekranLogowania(kontekst));
      }
      wypisz("start procesu do wyświetlonego ekranu logowania", 1.5, mediana(bazowe), mediana(badane));
    } finally {
      await przegladarka.close();
    }
  });
});
