import { page } from '../../router/openPage';
import { TEACHER_MINE_ROUTE, TEACHER_PERSON_DETAIL_ROUTE } from './openers';

/** The module's pages under their route names, each fetched when it is first opened. */
export const teacherMinePages = {
  [TEACHER_MINE_ROUTE]: page(() => import('./page/TeacherMinePage')),
  [TEACHER_PERSON_DETAIL_ROUTE]: page(() =>
    import('./page/TeacherPersonDetailPage').then((m) => m.TeacherPersonDetailPage),
  ),
};
