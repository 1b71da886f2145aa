import { ProfileForm, type FilledProfile, type StoredProfile } from '../../../common_module/profile';
import { TeacherMineSerivce } from '../service/TeacherMineSerivce';

const YEARS_OF_TEACHING = { label: '教龄：', placeholder: '请选择开始教学时间', dialogTitle: '修改日期' };

async function loadCoach(): Promise<StoredProfile | undefined> {
  const answer = await TeacherMineSerivce.getTeacherMineDetail();
  if (answer.code !== 0) return undefined;
  const c = answer.data.coach;
  return {
    avatar: c.avatar,
    nickName: c.nickName,
    gender: c.gender,
    birthday: c.birthday,
    years: c.teachYear,
  };
}

async function saveCoach(p: FilledProfile): Promise<number | undefined> {
  const answer = await TeacherMineSerivce.editTeacherMineInformation(
    p.avatar,
    p.birthday,
    p.gender,
    p.nickName,
    p.years,
  );
  return answer.code;
}

/**
 * The coach's profile editor, the player's without the level; mode 0 is the first setup right after
 * the role choice, mode 1 edits the stored profile. The system back is left to the navigation.
 */
export function TeacherPersonDetailPage({ mode }: { mode: number }) {
  return (
    <ProfileForm
      page="TeacherPersonDetailPage"
      mode={mode}
      yearsRow={YEARS_OF_TEACHING}
      withLevel={false}
      load={loadCoach}
      save={saveCoach}
    />
  );
}

export default TeacherPersonDetailPage;
