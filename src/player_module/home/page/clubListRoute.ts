/** The route name under which every opener pushes the club search; the new-club pages return to it. */
export const CLUB_LIST_ROUTE = '/ClubListPage';
