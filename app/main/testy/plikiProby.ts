/** Test fixtures: the bytes a Polish spreadsheet writes when it saves in windows-1250. */
const CP1250: Record<string, number> = {
  ą: 0xb9, ć: 0xe6, ę: 0xea, ł: 0xb3, ń: 0xf1, ó: 0xf3, ś: 0x9c, ź: 0x9f, ż: 0xbf,
  Ą: 0xa5, Ć: 0xc6, Ę: 0xca, Ł: 0xa3, Ń: 0xd1, Ó: 0xd3, Ś: 0x8c, Ź: 0x8f, Ż: 0xaf,
};

export function cp1250(tekst: string): Buffer {
  return Buffer.from(
    [...tekst].map((znak) => {
      const bajt = CP1250[znak] ?? znak.charCodeAt(0);
      if (bajt > 0xff) throw new Error(`Znaku ${znak} nie ma w tej tabeli.`);
      return bajt;
    }),
  );
}

/** UTF-8 with the byte-order mark a spreadsheet puts in front. */
export function utf8ZBom(tekst: string): Buffer {
  return Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(tekst, "utf8")]);
}
