import type { TextDictionary } from "@ordano/ui-kit";

/** The accounting screen's help lines and the JPK reminder; labels and messages are the screen's own. */
export const tekstyKsiegowosci: TextDictionary = {
  pl: {
    "ksiegowosc.ksiegowosc.pomoc.tytul": "Księgowość — jak to działa",
    "ksiegowosc.ksiegowosc.pomoc.1": "Miesiąc wybierasz klawiszami PageUp i PageDown. Sprawdź sumy: to ten sam rachunek, który zobaczy biuro.",
    "ksiegowosc.ksiegowosc.pomoc.2": "Dokumenty to wiersz na każdy dokument, Rejestr VAT — sumy po stawkach dla sprzedaży i zakupów, Pozycje — towary z dokumentów, gdy biuro księguje szczegółowo.",
    "ksiegowosc.ksiegowosc.pomoc.3": "Paczka bierze sprzedaż i zakupy razem, a pomija dokumenty WZ i dokumenty anulowane.",
    "ksiegowosc.ksiegowosc.pomoc.4": "Każda zapisana paczka zostaje w historii razem z sumami z chwili złożenia.",
    "ksiegowosc.ksiegowosc.pomoc.5": "JPK to deklaracja, nie zestawienie. Przy rozliczeniu kwartalnym dwa pierwsze miesiące niosą sam rejestr, a trzeci dokłada deklarację JPK_V7K za cały kwartał. Sprzedaż z kasy wchodzi jednym wierszem zbiorczym razem ze zwrotami, faktury — każda osobno. Potrzebny jest kod urzędu skarbowego i nadwyżka przeniesiona z poprzedniej deklaracji. Program buduje plik, a wysyła go Twój klient JPK.",
    "ksiegowosc.ksiegowosc.pomoc.6": "F2 — złożenie paczki, F5 — odświeżenie, F1 — ta pomoc.",
    "ksiegowosc.sprawa.jpk": "JPK za poprzedni miesiąc nie został jeszcze złożony. Program ma już wszystkie dokumenty — plik powstaje w jedną minutę.",
  },
  uk: {
    "ksiegowosc.ksiegowosc.pomoc.tytul": "Бухгалтерія — як це працює",
    "ksiegowosc.ksiegowosc.pomoc.1": "Місяць обирайте клавішами PageUp і PageDown. Перевірте суми: це той самий розрахунок, який побачить бухгалтерське бюро.",
    "ksiegowosc.ksiegowosc.pomoc.2": "«Dokumenty» — рядок на кожен документ, «Rejestr VAT» — суми за ставками для продажів і закупівель, «Pozycje» — товари з документів, коли бюро веде облік детально.",
    "ksiegowosc.ksiegowosc.pomoc.3": "Пакет бере продажі й закупівлі разом і пропускає документи WZ та анульовані документи.",
    "ksiegowosc.ksiegowosc.pomoc.4": "Кожен збережений пакет лишається в історії разом із сумами на момент складання.",
    "ksiegowosc.ksiegowosc.pomoc.5": "JPK — це декларація, а не зведення. При квартальному розрахунку перші два місяці несуть лише реєстр, а третій додає декларацію JPK_V7K за весь квартал. Продажі з каси входять одним зведеним рядком разом із поверненнями, рахунки-фактури — кожен окремо. Потрібні код податкової інспекції та надлишок, перенесений з попередньої декларації. Програма будує файл, а надсилає його ваш клієнт JPK.",
    "ksiegowosc.ksiegowosc.pomoc.6": "F2 — скласти пакет, F5 — оновити, F1 — ця довідка.",
    "ksiegowosc.sprawa.jpk": "JPK за попередній місяць ще не подано. Програма вже має всі документи — файл з’явиться за хвилину.",
  },
  en: {
    "ksiegowosc.ksiegowosc.pomoc.tytul": "Accounting — how it works",
    "ksiegowosc.ksiegowosc.pomoc.1": "Pick the month with PageUp and PageDown. Check the totals: they are the same reckoning the accounting office will see.",
    "ksiegowosc.ksiegowosc.pomoc.2": "Documents gives one row per document, VAT register the totals per rate for sales and purchases, Lines the goods of the documents, for an office that books in detail.",
    "ksiegowosc.ksiegowosc.pomoc.3": "A package takes sales and purchases together and leaves out dispatch notes and cancelled documents.",
    "ksiegowosc.ksiegowosc.pomoc.4": "Every package saved stays in the history with the totals of the moment it was made.",
    "ksiegowosc.ksiegowosc.pomoc.5": "JPK is a declaration, not a summary. Under quarterly settlement the first two months carry the register alone and the third adds the JPK_V7K declaration for the whole quarter. Till sales enter as one summary row with their returns, invoices one by one. The tax office code and the surplus carried from the previous declaration are needed. The program builds the file; your own JPK client sends it.",
    "ksiegowosc.ksiegowosc.pomoc.6": "F2 — make the package, F5 — refresh, F1 — this help.",
    "ksiegowosc.sprawa.jpk": "The JPK file for the previous month has not been filed yet. The program already has every document — the file takes a minute.",
  },
};
