export const PORT_ROZLICZENIA = "rozliczenia";
