import { page, routeTable } from '../../router/openPage';
import { TEACHER_PERSON_DETAIL_ROUTE } from './openers';

/** The module's pages under their route names, each fetched when it is first opened. */
export const teacherMinePages = routeTable('teacher_module/mine', {
  [TEACHER_PERSON_DETAIL_ROUTE.name]: page(() =>
    import('./page/TeacherPersonDetailPage').then((m) => m.TeacherPersonDetailPage),
  ),
});
