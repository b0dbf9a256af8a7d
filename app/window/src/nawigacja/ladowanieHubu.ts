/**
 * A hub route's `loadComponent`: the hub comes with its first screen, and what imports the module entry for
 * its formats alone (a plain test in Node among them) never loads the router.
 */
export const hubModulu = () => import("./hubModulu").then((m) => m.HubModulu);
