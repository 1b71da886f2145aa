/** The home service and its records, fetched when first needed: the sign-in pages ask for area codes. */
export const loadHomeService = () => import('./HomeService').then((m) => m.HomeService);
