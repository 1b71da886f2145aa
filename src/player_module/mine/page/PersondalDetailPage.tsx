import { ProfileForm, type FilledProfile, type StoredProfile } from '../../../common_module/profile';
import { MineService } from '../service/MineService';

const YEARS_OF_PLAY = { label: '球龄：', placeholder: '请选择开始打球时间', dialogTitle: '开始打球时间' };

async function loadPlayer(): Promise<StoredProfile | undefined> {
  const answer = await MineService.getMineDetail();
  if (answer.code !== 0) return undefined;
  const d = answer.data;
  return {
    avatar: d.avatar,
    nickName: d.nickName,
    gender: d.gender,
    birthday: d.birthday,
    years: d.trainYear,
    level: d.level,
  };
}

async function savePlayer(p: FilledProfile): Promise<number | undefined> {
  const answer = await MineService.editMineInformation(
    p.avatar,
    p.birthday,
    p.gender,
    p.level,
    p.nickName,
    p.years,
  );
  return answer.code;
}

/**
 * The player's profile editor; mode 0 is the first setup right after the role choice (the only page,
 * so the system back stays on it), mode 1 edits the stored profile.
 */
export function PersondalDetailPage({ mode }: { mode: number }) {
  return (
    <ProfileForm
      page="PersondalDetailPage"
      mode={mode}
      yearsRow={YEARS_OF_PLAY}
      withLevel
      load={loadPlayer}
      save={savePlayer}
    />
  );
}

export default PersondalDetailPage;
