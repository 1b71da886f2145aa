import { assetUrl } from '../../../assets';
import { ToastUtil } from '../../../extension/ToastUtil';
import { PersondalDetailPage } from '../../../player_module/mine/page/PersondalDetailPage';
import { Navigator } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { TeacherPersonDetailPage } from '../../../teacher_module/mine/page/TeacherPersonDetailPage';
import { AccountServiceImpl } from '../service/AccountServiceImpl';
import { AccountAppBar, AccountFormBody } from './AccountFormRows';
import './ChooseRolePage.css';

/**
 * Records the chosen role once the service has accepted it, announces the sign-in and leaves the
 * new user's profile editor, in first-setup mode, as the only page. A refused choice shows the
 * service's message and the page stays; a failed request shows nothing.
 */
async function chooseRole(identity: 'player' | 'coach'): Promise<void> {
  const isTeacher = identity === 'coach';
  const answer = await AccountServiceImpl.chooseRule(identity);
  if (answer.code !== 0) {
    ToastUtil.showToast(answer.message);
    return;
  }
  await DataConfig.isTeacherRole(isTeacher);
  EventEngine.eventBus.fire(EventAction.Login_Event);
  Navigator.replaceAll(isTeacher ? <TeacherPersonDetailPage mode={0} /> : <PersondalDetailPage mode={0} />);
}

/** The role choice of a user who has just signed in or registered and has no role yet. */
export function ChooseRolePage() {
  const choose = (identity: 'player' | 'coach') => void chooseRole(identity).catch(() => undefined);
  return (
    <div className="account-page choose-role">
      <AccountAppBar title="选择身份" />
      <AccountFormBody>
        <div className="choose-role-gap-70" />
        <button
          type="button"
          className="choose-role-picture"
          aria-label="我是球员"
          onClick={() => choose('player')}
        >
          <img src={assetUrl('player_tip.png')} alt="" />
        </button>
        <div className="choose-role-gap-10" />
        <p className="choose-role-label">我是球员</p>
        <div className="choose-role-gap-30" />
        <button
          type="button"
          className="choose-role-picture"
          aria-label="我是教练"
          onClick={() => choose('coach')}
        >
          <img src={assetUrl('teacher_tip.png')} alt="" />
        </button>
        <div className="choose-role-gap-10" />
        <p className="choose-role-label">我是教练</p>
      </AccountFormBody>
    </div>
  );
}

export default ChooseRolePage;
