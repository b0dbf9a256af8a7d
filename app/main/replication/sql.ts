/** Quoting for names that come from declarations: code, but quoted all the same. */
export function nazwaSql(nazwa: string): string {
  return `"${nazwa.replaceAll('"', '""')}"`;
}

export function tekstSql(tekst: string): string {
  return `'${tekst.replaceAll("'", "''")}'`;
}
