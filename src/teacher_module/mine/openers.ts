import { openPage, openPageAsRoot, routesOf } from '../../router/openPage';

const route = routesOf('teacher_module/mine');

export const TEACHER_PERSON_DETAIL_ROUTE = route('/TeacherPersonDetailPage');

/** The coach's profile editor over the page that opens it: mode 1 edits the stored profile. */
export const openTeacherPersonDetail = (mode: number) => openPage(TEACHER_PERSON_DETAIL_ROUTE, { mode });

/**
 * Replaces every page by the coach's profile editor: after the role choice (mode 0, the first
 * setup) nothing is left to go back to.
 */
export const openTeacherPersonDetailAsRoot = (mode: number) =>
  openPageAsRoot(TEACHER_PERSON_DETAIL_ROUTE, { mode });
