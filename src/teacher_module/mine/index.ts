// What the other modules use of the coach's personal centre: the opener of the profile editor.
export { openTeacherPersonDetailAsRoot } from './openers';
