export const PORT_SPRZET = "sprzet";
