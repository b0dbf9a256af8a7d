// Text files from Polish programs come in three encodings: UTF-8, windows-1250 (Windows programs and most
// internet banking) and CP852 (DOS Latin-2, still written by older bank and accounting software).

/** The upper half of CP852; the lower half is ASCII. Node decodes only the web's encodings, and CP852 is none. */
const CP852 =
  "ÇüéâäůćçłëŐőîŹÄĆÉĹĺôöĽľŚśÖÜŤťŁ×čáíóúĄąŽžĘę¬źČş«»░▒▓│┤ÁÂĚŞ╣║╗╝Żż┐└┴┬├─┼Ăă╚╔╩╦╠═╬¤đĐĎËďŇÍÎě┘┌█▄ŢŮ▀" +
  "ÓßÔŃńňŠšŔÚŕŰýÝţ´\u00ad˝˛ˇ˘§÷¸°¨˙űŘř■\u00a0";

const POLSKIE = new Set("ąćęłńóśźżĄĆĘŁŃÓŚŹŻ");
/** Signs besides ASCII that Polish texts do use; any other counts against a reading. */
const ZWYKLE = new Set("–—„”«»°§\u00a0");

function zCp852(bajty: Uint8Array): string {
  const czesci: string[] = [];
  const KAWALEK = 8192;
  for (let od = 0; od < bajty.length; od += KAWALEK) {
    let czesc = "";
    const doKonca = Math.min(bajty.length, od + KAWALEK);
    for (let i = od; i < doKonca; i++) {
      const b = bajty[i]!;
      czesc += b < 0x80 ? String.fromCharCode(b) : CP852[b - 0x80]!;
    }
    czesci.push(czesc);
  }
  return czesci.join("");
}

/** How Polish a reading looks: its Polish letters less the signs no Polish text would hold. */
function ocena(tekst: string): number {
  let wynik = 0;
  for (let i = 0; i < tekst.length; i++) {
    if (tekst.charCodeAt(i) < 0x80) continue;
    const znak = tekst[i]!;
    if (POLSKIE.has(znak)) wynik++;
    else if (!ZWYKLE.has(znak)) wynik--;
  }
  return wynik;
}

/**
 * The text of a file's bytes: UTF-8 (without its byte-order mark) when the bytes are valid UTF-8, else the
 * single-byte code page, windows-1250 or CP852, whose reading gives Polish letters; on a tie windows-1250.
 * Neither code page leaves a byte undecoded, so no replacement mark reaches the text.
 */
export function tekstZBajtow(bajty: Uint8Array): string {
  const tekst = new TextDecoder("utf-8").decode(bajty);
  if (!tekst.includes("\uFFFD")) return tekst;
  const windows = new TextDecoder("windows-1250").decode(bajty);
  const dos = zCp852(bajty);
  return ocena(dos) > ocena(windows) ? dos : windows;
}
