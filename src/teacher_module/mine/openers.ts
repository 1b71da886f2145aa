import { openPageAsRoot } from '../../router/openPage';

export const TEACHER_MINE_ROUTE = '/TeacherMinePage';
export const TEACHER_PERSON_DETAIL_ROUTE = '/TeacherPersonDetailPage';

/**
 * Replaces every page by the coach's profile editor: after the role choice (mode 0, the first
 * setup) nothing is left to go back to.
 */
export const openTeacherPersonDetailAsRoot = (mode: number) =>
  openPageAsRoot(TEACHER_PERSON_DETAIL_ROUTE, { mode });
