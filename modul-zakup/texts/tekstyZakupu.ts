import type { TextDictionary } from "@ordano/ui-kit";

/** The purchasing screens' help lines and attention-item texts; labels and messages are the screens' own. */
export const tekstyZakupu: TextDictionary = {
  pl: {
    "zakup.sprawa.po-terminie": "Faktury od dostawców po terminie: {ile}. Dostawca wstrzymuje dostawy wtedy, gdy akurat potrzeba towaru.",
    "zakup.sprawa.dostawa-spozniona":
      "Zamówienia do dostawcy po umówionym dniu: {ile}. Towar, który nie przyjechał, poznaje się zwykle po tym, że ktoś go szuka na placu.",
    "zakup.faktury.pomoc.tytul": "Faktury zakupu — jak to działa",
    "zakup.faktury.pomoc.1":
      "Fakturę wpisujesz z papieru, który przyjechał z towarem. Później szuka się jej po numerze dostawcy, nie po naszym.",
    "zakup.faktury.pomoc.2":
      "Ceny wpisujesz netto, tak jak stoją na fakturze zakupu. VAT liczy się według stawek, więc suma zgadza się z papierem co do grosza.",
    "zakup.faktury.pomoc.3":
      "Po zapisaniu faktury towar sam wchodzi na stan, a cena zakupu trafia na kartę towaru i przelicza marżę.",
    "zakup.faktury.pomoc.4":
      "Usługi (transport, rozładunek) stoją na fakturze, ale nigdy nie trafiają na plac. Program odróżnia je po rodzaju karty.",
    "zakup.faktury.pomoc.5":
      "Przelew z terminem trafia do zobowiązań. Gotówka przy odbiorze od razu rozlicza fakturę.",
    "zakup.faktury.pomoc.6": "F2 — nowa faktura, F5 — odśwież listę, F1 — ta pomoc.",
    "zakup.zamowienia.pomoc.tytul": "Zamówienia do dostawcy — jak to działa",
    "zakup.zamowienia.pomoc.1":
      "Zamówienie zapisuje obietnicę dostawcy: co, po ile i na kiedy. Nie rusza ani stanu, ani zobowiązań.",
    "zakup.zamowienia.pomoc.2":
      "Gdy towar przyjedzie, „Przyjmij dostawę” robi zwykłą fakturę zakupu — stan i rozrachunki idą za nią same.",
    "zakup.zamowienia.pomoc.3": "Dostawca może przywieźć towar w kilku kursach; każdy kurs to osobna faktura.",
    "zakup.zamowienia.pomoc.4":
      "To, co jeszcze jedzie, liczy się z faktur, a nie z licznika. Zwrot do dostawcy odejmuje się tą samą drogą.",
    "zakup.zamowienia.pomoc.5": "Zamówienia, do którego jest już faktura, nie da się anulować — można je tylko zamknąć.",
    "zakup.zobowiazania.pomoc.tytul": "Zobowiązania — jak to działa",
    "zakup.zobowiazania.pomoc.1":
      "Lista buduje się sama z faktur zakupu: faktura z terminem stoi tu, dopóki nie zostanie zapłacona. Niczego nie dopisuje się ręcznie.",
    "zakup.zobowiazania.pomoc.2": "Do zapłaty to faktura minus jej zapłaty, także częściowe.",
    "zakup.zobowiazania.pomoc.3":
      "Dni po terminie liczą się od terminu na fakturze. To pierwsza liczba, na którą warto spojrzeć, zanim znów zamówi się u tego dostawcy.",
    "zakup.zobowiazania.pomoc.4": "F4 — tylko po terminie, F5 — odśwież listę, F1 — ta pomoc.",
  },
  uk: {
    "zakup.sprawa.po-terminie":
      "Прострочені рахунки від постачальників: {ile}. Постачальник зупиняє поставки саме тоді, коли товар найпотрібніший.",
    "zakup.sprawa.dostawa-spozniona":
      "Замовлення постачальникам після узгодженого дня: {ile}. Товар, який не приїхав, зазвичай помічають тоді, коли хтось шукає його на майданчику.",
    "zakup.faktury.pomoc.tytul": "Рахунки закупівлі — як це працює",
    "zakup.faktury.pomoc.1":
      "Рахунок вносять з паперу, що приїхав разом із товаром. Згодом його шукають за номером постачальника, а не за нашим.",
    "zakup.faktury.pomoc.2":
      "Ціни вносять нетто, як на рахунку закупівлі. ПДВ рахується за ставками, тож сума збігається з папером до гроша.",
    "zakup.faktury.pomoc.3":
      "Після збереження рахунку товар сам надходить на склад, а ціна закупівлі потрапляє до картки товару й перераховує націнку.",
    "zakup.faktury.pomoc.4":
      "Послуги (транспорт, розвантаження) стоять у рахунку, але ніколи не потрапляють на майданчик. Програма розрізняє їх за видом картки.",
    "zakup.faktury.pomoc.5": "Переказ із терміном потрапляє до зобов’язань. Готівка при отриманні одразу закриває рахунок.",
    "zakup.faktury.pomoc.6": "F2 — новий рахунок, F5 — оновити список, F1 — ця довідка.",
    "zakup.zamowienia.pomoc.tytul": "Замовлення постачальникам — як це працює",
    "zakup.zamowienia.pomoc.1":
      "Замовлення записує обіцянку постачальника: що, за якою ціною і на коли. Воно не змінює ні залишків, ні зобов’язань.",
    "zakup.zamowienia.pomoc.2":
      "Коли товар приїде, «Przyjmij dostawę» створює звичайний рахунок закупівлі — залишки й розрахунки йдуть за ним самі.",
    "zakup.zamowienia.pomoc.3": "Постачальник може привезти товар кількома рейсами; кожен рейс — окремий рахунок.",
    "zakup.zamowienia.pomoc.4":
      "Те, що ще їде, рахується з рахунків, а не з лічильника. Повернення постачальникові віднімається тим самим шляхом.",
    "zakup.zamowienia.pomoc.5": "Замовлення, до якого вже є рахунок, не можна скасувати — його можна лише закрити.",
    "zakup.zobowiazania.pomoc.tytul": "Зобов’язання — як це працює",
    "zakup.zobowiazania.pomoc.1":
      "Список складається сам із рахунків закупівлі: рахунок із терміном стоїть тут, доки його не оплатять. Нічого не дописують вручну.",
    "zakup.zobowiazania.pomoc.2": "До сплати — це рахунок мінус його оплати, також часткові.",
    "zakup.zobowiazania.pomoc.3":
      "Дні прострочення рахуються від терміну в рахунку. Це перше число, на яке варто глянути, перш ніж знову замовляти в цього постачальника.",
    "zakup.zobowiazania.pomoc.4": "F4 — лише прострочені, F5 — оновити список, F1 — ця довідка.",
  },
  en: {
    "zakup.sprawa.po-terminie": "Supplier invoices past due: {ile}. A supplier stops deliveries just when the goods are needed.",
    "zakup.sprawa.dostawa-spozniona":
      "Supplier orders past the agreed day: {ile}. Goods that did not arrive are usually noticed when someone looks for them in the yard.",
    "zakup.faktury.pomoc.tytul": "Purchase invoices — how it works",
    "zakup.faktury.pomoc.1":
      "You enter the invoice from the paper that came with the goods. Later it is looked up by the supplier's number, not ours.",
    "zakup.faktury.pomoc.2":
      "Prices are entered net, as they stand on a purchase invoice. VAT is worked out by rate, so the total agrees with the paper to the grosz.",
    "zakup.faktury.pomoc.3":
      "Once the invoice is saved the goods go into stock by themselves, and the purchase price reaches the product card and recalculates the margin.",
    "zakup.faktury.pomoc.4":
      "Services (transport, unloading) stand on the invoice but never reach the yard; the program tells them apart by the kind of card.",
    "zakup.faktury.pomoc.5": "A transfer with a due date joins the liabilities. Cash on collection settles the invoice at once.",
    "zakup.faktury.pomoc.6": "F2 — new invoice, F5 — refresh the list, F1 — this help.",
    "zakup.zamowienia.pomoc.tytul": "Supplier orders — how it works",
    "zakup.zamowienia.pomoc.1":
      "An order records the supplier's promise: what, at what price and by when. It touches neither stock nor liabilities.",
    "zakup.zamowienia.pomoc.2":
      "When the goods come, “Przyjmij dostawę” makes an ordinary purchase invoice, and stock and balances follow it by themselves.",
    "zakup.zamowienia.pomoc.3": "A supplier may deliver in several runs; each run is an invoice of its own.",
    "zakup.zamowienia.pomoc.4":
      "What is still on the way is counted from invoices, not from a counter. A return to the supplier is subtracted the same way.",
    "zakup.zamowienia.pomoc.5": "An order that already has an invoice cannot be cancelled, only closed.",
    "zakup.zobowiazania.pomoc.tytul": "Liabilities — how it works",
    "zakup.zobowiazania.pomoc.1":
      "The list builds itself from purchase invoices: an invoice with a due date stands here until it is paid. Nothing is added by hand.",
    "zakup.zobowiazania.pomoc.2": "The amount to pay is the invoice minus its payments, partial ones included.",
    "zakup.zobowiazania.pomoc.3":
      "Days overdue count from the due date on the invoice. It is the first figure to look at before ordering from that supplier again.",
    "zakup.zobowiazania.pomoc.4": "F4 — overdue only, F5 — refresh the list, F1 — this help.",
  },
};
