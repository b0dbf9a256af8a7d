/*
 * Checks the login, owner and lock screens in a real page over a scripted bridge. The scripted
 * session state decides which screen appears: nobody signed in, an owner still needed, or a locked
 * user. Each test then fills or types into that screen and compares the calls recorded by the
 * bridge with the expected arguments. The lock screen tests also control the pace of the keys,
 * because pace is what tells a card reader from a hand.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DANE_OTWARTE, sesja, uzyjOkna } from "../testy/okno";

const okno = uzyjOkna();

/**
 * Lists the arguments of each call on one channel in call order; an answer of [] means no call was
 * made.
 */
const wywolania = (strona: Page, kanal: string) =>
  strona.evaluate(`__mostek.wywolania.filter((w) => w.kanal === ${JSON.stringify(kanal)}).map((w) => w.argumenty)`) as Promise<unknown[][]>;

describe("the login screen", () => {
  it("waits for both fields, logs in with Enter and empties the secret after a refusal", async () => {
    const strona = await okno.otworz({
      mostek: `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${sesja()}, "sesja:zaloguj": "Nie ma takiego konta albo hasło się nie zgadza." }`,
      demo: false,
    });
    const ekran = strona.locator("ordano-logowanie");
    await ekran.getByText("Hasłem albo PIN-em — program rozpozna jedno i drugie").waitFor();
    const login = ekran.getByRole("textbox", { name: "Login" });
    const sekret = ekran.getByLabel("Hasło albo PIN");
    // A login of three blanks counts as empty, so the button stays disabled although the secret is
    // filled in.
    await login.fill("   ");
    await sekret.fill("1234");
    expect(await ekran.getByRole("button", { name: "Wejdź" }).isDisabled()).toBe(true);
    await login.fill("ola");
    await sekret.press("Enter");
    await ekran.getByText("Nie wpuszczono").waitFor();
    // One call only, carrying the login and the secret as typed; the blank login tried earlier
    // sent nothing.
    expect(await wywolania(strona, "sesja:zaloguj")).toEqual([["ola", "1234"]]);
    // After a refusal the login stays for another try, while the secret has to be typed again.
    expect([await login.inputValue(), await sekret.inputValue()]).toEqual(["ola", ""]);
    expect(await ekran.getByText("To jest pokaz — wpuszcza każdego").count()).toBe(0);
  });

  // Opened without demo: false, unlike the test above, so the demonstration's hints must be there.
  it("tells the demonstration that anyone is let in", async () => {
    const strona = await okno.otworz({ mostek: `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${sesja()} }` });
    const ekran = strona.locator("ordano-logowanie");
    await ekran.getByText("Pokaz: wpisz co chcesz w oba pola").waitFor();
    await ekran.getByText("To jest pokaz — wpuszcza każdego").waitFor();
  });
});

describe("the owner screen", () => {
  it("needs ten characters of password and sends no PIN made of blanks", async () => {
    const strona = await okno.otworz({
      mostek: `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${sesja({ wymagaWlasciciela: true })}, "sesja:zaloz-wlasciciela": "Login jest już zajęty." }`,
    });
    const ekran = strona.locator("ordano-wlasciciel");
    await ekran.getByLabel("Imię").fill("Krystyna");
    await ekran.getByRole("textbox", { name: "Login" }).fill("szef");
    // Nine characters, one short of the limit, so the button must stay disabled; the ten
    // characters filled in later are the shortest password that passes.
    await ekran.getByLabel("Hasło", { exact: true }).fill("123456789");
    await ekran.getByLabel("PIN do kasy (opcjonalnie)").fill("   ");
    const przycisk = ekran.getByRole("button", { name: "Załóż konto" });
    expect(await przycisk.isDisabled()).toBe(true);
    await ekran.getByLabel("Hasło", { exact: true }).fill("1234567890");
    await przycisk.click();
    await ekran.getByText("Nie udało się założyć konta").waitFor();
    // The object has no pin key: the three blanks typed into the optional field are trimmed away
    // before sending.
    expect(await wywolania(strona, "sesja:zaloz-wlasciciela")).toEqual([[{ login: "szef", imie: "Krystyna", haslo: "1234567890" }]]);
    // A refused account keeps what was typed, so the person can correct the login without filling
    // in the form again.
    expect(await ekran.getByLabel("Imię").inputValue()).toBe("Krystyna");
  });
});

describe("the lock screen", () => {
  // The scripted card answer is a refusal, which keeps the lock screen in place for the Escape
  // check that follows.
  it("takes a keyboard card read typed into its field as a card tap, and keeps Escape from the page", async () => {
    const strona = await okno.otworz({
      mostek: `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${sesja({ imie: "Anna", zablokowana: true })},
        "sesja:karta": { skutek: "odmowa", imie: null, uzytkownikId: null, komunikat: "Ta karta jest wycofana." } }`,
    });
    const blokada = strona.locator("ordano-blokada");
    await blokada.getByText("Stanowisko zablokowane").waitFor();
    // A reader types a whole series within milliseconds; a busy test machine could not press keys that fast.
    await strona.evaluate(`(() => {
      const pole = document.querySelector("ordano-blokada input");
      pole.focus();
      for (const key of [..."0004129736", "Enter"]) pole.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
    })()`);
    await blokada.getByText("Karta nie otwiera").waitFor();
    // The ten digits arrive as one card number without the closing Enter, which only ends the
    // series.
    expect(await wywolania(strona, "sesja:karta")).toEqual([["0004129736"]]);
    // The listener sits on the document and waits for an Escape sent to the body. If the key got
    // through, the promise would give true or false; "nie doszło" comes only when 100 ms pass
    // without it, so the lock screen must have stopped the key earlier on its way.
    expect(await strona.evaluate(`new Promise((r) => { document.addEventListener("keydown", (z) => r(z.defaultPrevented), { once: true }); document.body.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true })); setTimeout(() => r("nie doszło"), 100); })`)).toBe("nie doszło");
    await blokada.getByRole("button", { name: "Wyloguj Anna i wpuść kogo innego" }).click();
    expect(await wywolania(strona, "sesja:wyloguj")).toHaveLength(1);
  });

  it("does not take a card number typed by hand for a card", async () => {
    const strona = await okno.otworz({
      mostek: `{ "dane:stan": ${DANE_OTWARTE}, "sesja:stan": ${sesja({ imie: "Anna", zablokowana: true })},
        "sesja:karta": { skutek: "odblokowanie", imie: "Anna", uzytkownikId: 1, komunikat: "" } }`,
    });
    const blokada = strona.locator("ordano-blokada");
    await blokada.getByText("Stanowisko zablokowane").waitFor();
    // Waits 60 ms before each key, a hand's pace, so these eleven keys must not add up to a card
    // read even though they form the same kind of series.
    await strona.evaluate(`(async () => {
      const pole = document.querySelector("ordano-blokada input");
      pole.focus();
      for (const key of [..."0004129736", "Enter"]) {
        await new Promise((r) => setTimeout(r, 60));
        pole.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
      }
    })()`);
    // The same series sent fast does count, so the hand-typed one was seen and refused.
    await strona.evaluate(`(() => {
      const pole = document.querySelector("ordano-blokada input");
      for (const key of [..."0004129737", "Enter"]) pole.dispatchEvent(new KeyboardEvent("keydown", { key, bubbles: true, cancelable: true }));
    })()`);
    // The two series differ in the last digit, so this list shows which one was accepted: only the
    // fast one ending in 7. A card call from the slow series ending in 6 would stand before it.
    await expect.poll(() => wywolania(strona, "sesja:karta")).toEqual([["0004129737"]]);
  });
});
