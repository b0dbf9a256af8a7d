/*
 * Checks how ListaSpraw behaves when fetches overlap, fail or outlive a change of user. A
 * hand-released fetch keeps each answer pending until the test settles it, so the moment between
 * asking and receiving can be inspected. Signals are read only after the refresh has had its turn
 * to finish.
 */
import type { Sprawa } from "@ordano/jadro";
import { describe, expect, it } from "vitest";
import { ListaSpraw } from "./listaSpraw";

const sprawa = (kod: string, waga: Sprawa["waga"] = "pilna"): Sprawa => ({ kod, waga, tekst: kod });

/** A fetch whose answers the test releases one by one, in any order. */
function pobieranie() {
  // Entries stand in call order, so index 0 is the first fetch and the length tells how many were
  // really started.
  const czekajace: { odpowiedz: (l: Sprawa[] | null) => void; odmow: () => void }[] = [];
  const pobierz = () =>
    new Promise<Sprawa[] | null>((odpowiedz, odmow) => czekajace.push({ odpowiedz, odmow: () => odmow(new Error("x")) }));
  return { pobierz, czekajace };
}
/**
 * A timer fires only after the queued promise continuations have run, so a refresh has dealt with
 * its answer by then.
 */
const chwila = () => new Promise((r) => setTimeout(r, 0));

describe("the attention list", () => {
  it("keeps one fetch in flight and drops a refresh asked for meanwhile", async () => {
    const p = pobieranie();
    const lista = new ListaSpraw(p.pobierz);
    const pierwsze = lista.odswiez();
    // odswiez runs up to its first await within the call, so the first refresh has already set
    // pytamy and this one returns without fetching.
    void lista.odswiez();
    expect(p.czekajace).toHaveLength(1);
    p.czekajace[0]!.odpowiedz([sprawa("b", "zwykla"), sprawa("a", "po-terminie")]);
    await pierwsze;
    expect(lista.lista().map((s) => s.kod)).toEqual(["a", "b"]);
    expect([lista.pilnych(), lista.najwazniejsza(), lista.pytamy()]).toEqual([1, "po-terminie", false]);
  });

  it("keeps the old list when a fetch fails", async () => {
    const p = pobieranie();
    const lista = new ListaSpraw(p.pobierz);
    const pierwsze = lista.odswiez();
    p.czekajace[0]!.odpowiedz([sprawa("a")]);
    await pierwsze;
    const drugie = lista.odswiez();
    // odswiez swallows the rejection, so awaiting drugie below succeeds and the earlier list
    // stays.
    p.czekajace[1]!.odmow();
    await drugie;
    expect(lista.stan().map((s) => s.kod)).toEqual(["a"]);
  });

  it("never shows the matters fetched for the previous user", async () => {
    const p = pobieranie();
    const lista = new ListaSpraw(p.pobierz);
    void lista.odswiez();
    // The first fetch is still in flight, so this call raises the generation, empties the list and
    // starts no fetch itself. The follow-up comes from the first refresh, once it finds its
    // generation outdated.
    const poZmianie = lista.zmianaUzytkownika();
    expect(lista.stan()).toEqual([]);
    p.czekajace[0]!.odpowiedz([sprawa("wlasciciel.po-terminie", "po-terminie")]);
    await chwila();
    expect(lista.stan()).toEqual([]);
    expect(p.czekajace).toHaveLength(2);
    p.czekajace[1]!.odpowiedz([sprawa("kasjer.pilna")]);
    // This promise settled earlier, when its refresh found a fetch in flight. The new list is in
    // place because the continuation of the answer released above was queued first.
    await poZmianie;
    expect(lista.stan().map((s) => s.kod)).toEqual(["kasjer.pilna"]);
  });

  it("empties at a change of user even when nothing is in flight, and does nothing without a bridge", async () => {
    const p = pobieranie();
    const lista = new ListaSpraw(p.pobierz);
    const pierwsze = lista.odswiez();
    p.czekajace[0]!.odpowiedz([sprawa("a")]);
    await pierwsze;
    // The fetch this starts is never answered, so the empty values below come from the immediate
    // clearing.
    void lista.zmianaUzytkownika();
    expect([lista.stan(), lista.pilnych(), lista.najwazniejsza()]).toEqual([[], 0, null]);
    // With no fetch function the refresh returns before it sets pytamy, so the flag cannot stick.
    const bez = new ListaSpraw(null);
    await bez.odswiez();
    expect(bez.pytamy()).toBe(false);
  });
});
