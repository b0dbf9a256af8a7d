/*
 * Compares what a module declares for exchange, and what it deliberately skips, with the tables
 * and columns its database really has. Tables are picked by the module's prefix; declared names
 * absent from that set are reported first, then each table found is checked against its
 * declaration and its skip entry. Faults are collected as remarks rather than thrown, so one run
 * shows them together, and an empty array means the two sides agree.
 */
import type { BazaDanych } from "./baza";
import type { ZgloszenieTabeli } from "./zgloszenia";

/** A table, or some of its columns, that stays on this station by the module author's choice. */
export interface Pominiecie {
  tabela: string;
  /**
   * Left out, the whole table is skipped; given, even as an empty list, only the named columns
   * are, and the table itself still has to be declared.
   */
  kolumny?: readonly string[];
}

export interface OpisSprawdzenia {
  prefiks: string;
  wymiana?: readonly ZgloszenieTabeli[];
  pomijane?: readonly Pominiecie[];
}

/**
 * Two reasons serve two cases each. "sprzeczne-pominiecie" concerns the whole table when `kolumny`
 * is absent, otherwise the listed columns; "brak-kolumn" covers both columns left unmentioned and
 * a tombstone column that a rule needs.
 */
export type PowodUwagi =
  | "brak-tabeli"
  | "niezgloszona"
  | "sprzeczne-pominiecie"
  | "brak-identyfikatora"
  | "brak-znacznika"
  | "brak-kolumn"
  | "nieznane-kolumny";

export interface UwagaZgloszenia {
  tabela: string;
  powod: PowodUwagi;
  kolumny?: string[];
  opis: string;
}

/**
 * GLOB is case-sensitive and takes the underscore literally, where LIKE would match any character,
 * so "magazyn" selects `magazyn_ruch` but not `magazynowy`. The sort by name keeps the order of
 * remarks stable.
 */
function tabeleModulu(baza: BazaDanych, prefiks: string): string[] {
  const wiersze = baza
    .prepare(
      "SELECT name FROM sqlite_schema WHERE type = 'table' AND (name = ? OR name GLOB ?) ORDER BY name",
    )
    .all(prefiks, `${globDoslowny(prefiks)}_*`) as { name: string }[];
  return wiersze.map((w) => w.name);
}

/** A prefix is matched literally: GLOB's own wildcards in it are put in brackets. */
function globDoslowny(tekst: string): string {
  // For example "a*b" becomes "a[*]b", which matches only a real asterisk.
  return tekst.replace(/[*?[]/g, (znak) => `[${znak}]`);
}

function kolumnyTabeli(baza: BazaDanych, tabela: string): string[] {
  const wiersze = baza.prepare("SELECT name FROM pragma_table_info(?)").all(tabela) as { name: string }[];
  return wiersze.map((w) => w.name);
}

/**
 * Compares a module's replication declaration with the live schema of a migrated database. A table the
 * declaration forgets never reaches another station; a declared column that does not exist breaks
 * package building at the customer's site. Only reads the schema.
 */
export function sprawdzZgloszenia(baza: BazaDanych, opis: OpisSprawdzenia): UwagaZgloszenia[] {
  const wymiana = opis.wymiana ?? [];
  const pomijane = opis.pomijane ?? [];
  const tabele = tabeleModulu(baza, opis.prefiks);
  const uwagi: UwagaZgloszenia[] = [];

  // The main loop walks only tables that exist, so declared ones that don't need this pass of
  // their own. A table that exists outside the module's prefix is reported here too.
  for (const zgloszenie of wymiana) {
    if (!tabele.includes(zgloszenie.nazwa)) {
      uwagi.push({
        tabela: zgloszenie.nazwa,
        powod: "brak-tabeli",
        opis: `Zgłoszono do wymiany tabelę ${zgloszenie.nazwa}, której nie ma w schemacie modułu.`,
      });
    }
  }

  for (const tabela of tabele) {
    const kolumny = kolumnyTabeli(baza, tabela);
    // Only the first entry for a table counts, here and in the skip list below, so all skipped
    // columns of one table belong in a single entry.
    const zgloszenie = wymiana.find((z) => z.nazwa === tabela);
    const pominiecie = pomijane.find((p) => p.tabela === tabela);
    const pominietaCala = pominiecie !== undefined && pominiecie.kolumny === undefined;

    if (!zgloszenie) {
      // A skip entry that names only columns doesn't excuse the table from being declared.
      if (!pominietaCala) {
        uwagi.push({
          tabela,
          powod: "niezgloszona",
          opis:
            `Tabela ${tabela} nie jedzie na inne stanowiska. Zgłoś ją w polu \`wymiana\` albo wypisz ` +
            "jako świadomie pominiętą — razem z powodem.",
        });
      }
      continue;
    }
    if (pominietaCala) {
      uwagi.push({
        tabela,
        powod: "sprzeczne-pominiecie",
        opis: `Tabela ${tabela} jest naraz zgłoszona do wymiany i wypisana jako pominięta.`,
      });
      // With the table both declared and skipped whole, the column checks are left out and this is
      // its only remark.
      continue;
    }

    if (!kolumny.includes("id")) {
      uwagi.push({
        tabela,
        powod: "brak-identyfikatora",
        opis:
          `Tabela ${tabela} nie ma kolumny \`id\`, a wymiana rozpoznaje po niej wiersze. Tabela bez ` +
          "identyfikatora nie może jechać — przelicz ją z faktów.",
      });
    }
    if (!kolumny.includes("hlc")) {
      uwagi.push({
        tabela,
        powod: "brak-znacznika",
        opis: `Tabela ${tabela} nie ma kolumny \`hlc\`, więc nie da się rozstrzygnąć, co jest nowsze.`,
      });
    }

    const pominiete = pominiecie?.kolumny ?? [];
    // `id` and `hlc` have their own checks above and needn't be listed. With columns id, hlc, x,
    // y, z, a declaration of x and z, and z skipped, only y remains.
    const niewymienione = kolumny.filter(
      (k) => k !== "id" && k !== "hlc" && !pominiete.includes(k) && !zgloszenie.kolumny.includes(k),
    );
    if (niewymienione.length > 0) {
      uwagi.push({
        tabela,
        powod: "brak-kolumn",
        kolumny: niewymienione,
        opis:
          `Kolumny ${niewymienione.join(", ")} tabeli ${tabela} nie jadą nikomu. Dopisz je do zgłoszenia ` +
          "albo wypisz jako świadomie pominięte.",
      });
    }

    // The reverse comparison: names in the declaration that the table lacks, such as a misspelt
    // column.
    const nieznane = zgloszenie.kolumny.filter((k) => !kolumny.includes(k));
    if (nieznane.length > 0) {
      uwagi.push({
        tabela,
        powod: "nieznane-kolumny",
        kolumny: nieznane,
        opis:
          `Zgłoszono kolumny ${nieznane.join(", ")}, których tabela ${tabela} nie ma. Paczka buduje się ` +
          "z tej listy SQL-em, więc literówka wywróci wymianę u klienta.",
      });
    }

    // One rule with a tombstone loser is enough to require `usuniety` in the declaration. If the
    // table has that column but it is neither declared nor skipped, it is named here as well as
    // among the unmentioned columns.
    const nagrobek = (zgloszenie.wyjatkowosci ?? []).some((w) => w.przegrany === "nagrobek");
    if (nagrobek && !zgloszenie.kolumny.includes("usuniety")) {
      uwagi.push({
        tabela,
        powod: "brak-kolumn",
        kolumny: ["usuniety"],
        opis:
          `Tabela ${tabela} oddaje przegrany wiersz nagrobkiem, ale nie zgłasza kolumny \`usuniety\` — ` +
          "bez niej nagrobka nie da się postawić po drugiej stronie.",
      });
    }

    // A column in both lists counts as mentioned in the earlier check, so the contradiction shows
    // up only here.
    const sprzeczne = zgloszenie.kolumny.filter((k) => pominiete.includes(k));
    if (sprzeczne.length > 0) {
      uwagi.push({
        tabela,
        powod: "sprzeczne-pominiecie",
        kolumny: sprzeczne,
        opis: `Kolumny ${sprzeczne.join(", ")} tabeli ${tabela} są naraz zgłoszone i pominięte.`,
      });
    }
  }
  return uwagi;
}
