import { effect, inject, untracked } from "@angular/core";
import { Router } from "@angular/router";
import type { Identyfikator } from "@ordano/jadro";
import { StanSesji } from "../../accounts/stanSesji";

/**
 * Every log-in starts on the start screen: the address the previous person left is theirs, not the next
 * one's. Whoever was already in when the window opened keeps the address it opened on (a reload, a link).
 */
export function startPoWejsciu(): void {
  const sesja = inject(StanSesji);
  const router = inject(Router);
  let poprzedni: Identyfikator | null | undefined;
  effect(() => {
    if (!sesja.znana()) return;
    const id = sesja.uzytkownik()?.id ?? null;
    const wszedl = poprzedni !== undefined && id !== null && id !== poprzedni;
    poprzedni = id;
    if (wszedl) untracked(() => void router.navigateByUrl("/"));
  });
}
