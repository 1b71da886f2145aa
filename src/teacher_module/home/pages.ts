import { page } from '../../router/openPage';

export const TEACHER_HOME_ROUTE = '/TeacherHomePage';

/** The module's pages under their route names, each fetched when it is first opened. */
export const teacherHomePages = {
  [TEACHER_HOME_ROUTE]: page(() => import('./page/TeacherHomePage')),
};
