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

/** The bytes an old DOS-era program writes in CP852 (Latin-2): the Polish letters sit elsewhere than in windows-1250. */
const CP852: Record<string, number> = {
  ą: 0xa5, ć: 0x86, ę: 0xa9, ł: 0x88, ń: 0xe4, ó: 0xa2, ś: 0x98, ź: 0xab, ż: 0xbe,
  Ą: 0xa4, Ć: 0x8f, Ę: 0xa8, Ł: 0x9d, Ń: 0xe3, Ó: 0xe0, Ś: 0x97, Ź: 0x8d, Ż: 0xbd,
};

export function cp852(tekst: string): Buffer {
  return Buffer.from(
    [...tekst].map((znak) => {
      const bajt = CP852[znak] ?? znak.charCodeAt(0);
      if (bajt > 0x7f && CP852[znak] === undefined) throw new Error(`Znaku ${znak} nie ma w tej tabeli.`);
      return bajt;
    }),
  );
}
