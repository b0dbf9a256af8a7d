import type { TextDictionary } from "@ordano/ui-kit";

/** The KSeF screen's help lines and the KSeF attention texts; labels and messages are the screen's own. */
export const tekstyKsef: TextDictionary = {
  pl: {
    "ksef.ksef.pomoc.tytul": "KSeF — jak to działa",
    "ksef.ksef.pomoc.1": "Każda wystawiona faktura wchodzi do kolejki sama, z plikiem zamrożonym w chwili wystawienia. Paragony i WZ-ki do KSeF nie idą.",
    "ksef.ksef.pomoc.2": "F2 wysyła to, co czeka. KSeF najpierw przyjmuje fakturę do przetworzenia, a numer KSeF daje później — dlatego osobno sprawdzasz stany klawiszem F3.",
    "ksef.ksef.pomoc.3": "Faktura jest wystawiona dopiero wtedy, gdy ma numer KSeF i UPO.",
    "ksef.ksef.pomoc.4": "Odrzucona faktura zachowuje powód i wraca do kolejki, żeby ją poprawić i wysłać jeszcze raz.",
    "ksef.ksef.pomoc.5": "Fakturę sprzed obowiązku KSeF można pominąć, podając powód — zostaje on w dzienniku.",
    "ksef.sprawa.odrzucone": "Faktury odrzucone przez KSeF: {ile}. U klienta faktura jest, w KSeF-ie jej nie ma — a termin na wystawienie biegnie.",
    "ksef.sprawa.zalegle": "Wysyłki czekające w kolejce dłużej niż dobę: {ile}. Zwykle znaczy to brak połączenia albo niepodpięty certyfikat.",
  },
  uk: {
    "ksef.ksef.pomoc.tytul": "KSeF — як це працює",
    "ksef.ksef.pomoc.1": "Кожна виставлена фактура сама потрапляє в чергу з файлом, зафіксованим у момент виставлення. Чеки й WZ до KSeF не йдуть.",
    "ksef.ksef.pomoc.2": "F2 надсилає те, що чекає. KSeF спершу приймає фактуру на обробку, а номер KSeF дає пізніше — тому стани перевіряєш окремо клавішею F3.",
    "ksef.ksef.pomoc.3": "Фактура вважається виставленою лише тоді, коли має номер KSeF і UPO.",
    "ksef.ksef.pomoc.4": "Відхилена фактура зберігає причину й повертається в чергу, щоб її виправити й надіслати ще раз.",
    "ksef.ksef.pomoc.5": "Фактуру з часу до обов'язку KSeF можна пропустити, вказавши причину — вона залишається в журналі.",
    "ksef.sprawa.odrzucone": "Фактури, відхилені KSeF: {ile}. У клієнта фактура є, а в KSeF її немає — а строк на виставлення спливає.",
    "ksef.sprawa.zalegle": "Надсилання, що чекають у черзі понад добу: {ile}. Зазвичай це означає відсутність з'єднання або непідключений сертифікат.",
  },
  en: {
    "ksef.ksef.pomoc.tytul": "KSeF — how it works",
    "ksef.ksef.pomoc.1": "Every issued invoice enters the queue by itself, with its file frozen at issue. Receipts and dispatch notes do not go to KSeF.",
    "ksef.ksef.pomoc.2": "F2 sends what is waiting. KSeF first takes an invoice for processing and gives the KSeF number later — so you check the states separately with F3.",
    "ksef.ksef.pomoc.3": "An invoice counts as issued only once it has a KSeF number and a UPO.",
    "ksef.ksef.pomoc.4": "A rejected invoice keeps its reason and returns to the queue to be fixed and sent again.",
    "ksef.ksef.pomoc.5": "An invoice from before the KSeF obligation may be skipped with a reason, which stays in the log.",
    "ksef.sprawa.odrzucone": "Invoices rejected by KSeF: {ile}. The customer has the invoice, KSeF does not — and the deadline for issuing it is running.",
    "ksef.sprawa.zalegle": "Submissions waiting in the queue for more than a day: {ile}. This usually means no connection or no certificate set up.",
  },
};
