// The gallery is addressed by query: ?p=<page> shows one page, &f=<fixture> narrows it to one fixture.
// Every link reloads, so each page starts on a fresh document with fresh id counters.
const parametry = new URLSearchParams(location.search);

export const wybranaStrona = parametry.get("p");
export const wybranyPrzyklad = parametry.get("f");
