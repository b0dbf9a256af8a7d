export const PORT_FAKTUROWANIE = "fakturowanie";
