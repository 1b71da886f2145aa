import { assetUrl } from '../../../assets';
import { openPersonalDetailAsRoot } from '../../../player_module/mine';
import { DataConfig } from '../../../service/DataConfig';
import { EventAction, EventEngine } from '../../../service/EventEngine';
import { openTeacherPersonDetailAsRoot } from '../../../teacher_module/mine';
import { AccountServiceImpl } from '../service/AccountServiceImpl';
import { AccountAppBar, AccountFormBody, Gap } from './AccountFormRows';
import { showRefusal } from './accountToasts';
import { classNamesOf } from '../../../extension/classNames';
import css from './ChooseRolePage.module.css';
import accountFormRowsCss from './AccountFormRows.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css, accountFormRowsCss);

/**
 * Records the chosen role once the service has accepted it, announces the sign-in and leaves the
 * new user's profile editor, in first-setup mode, as the only page. A refused choice shows the
 * service's message and the page stays; a failed request shows nothing.
 */
async function chooseRole(identity: 'player' | 'coach'): Promise<void> {
  const isTeacher = identity === 'coach';
  const answer = await AccountServiceImpl.chooseRule(identity);
  if (showRefusal(answer)) return;
  await DataConfig.isTeacherRole(isTeacher);
  EventEngine.eventBus.fire(EventAction.Login_Event);
  if (isTeacher) openTeacherPersonDetailAsRoot(0);
  else openPersonalDetailAsRoot(0);
}

/** One role: its picture, which chooses it, and its name below. */
function RoleOption({ label, picture, onChoose }: { label: string; picture: string; onChoose: () => void }) {
  return (
    <>
      <button type="button" className={cx('choose-role-picture')} aria-label={label} onClick={onChoose}>
        <img src={assetUrl(picture)} alt="" />
      </button>
      <Gap size={10} scale="height" />
      <p className={cx('choose-role-label')}>{label}</p>
    </>
  );
}

/** The role choice of a user who has just signed in or registered and has no role yet. */
export function ChooseRolePage() {
  const choose = (identity: 'player' | 'coach') => void chooseRole(identity).catch(() => undefined);
  return (
    <div className={cx('account-page choose-role')}>
      <AccountAppBar title="选择身份" />
      <AccountFormBody>
        <Gap size={70} scale="height" />
        <RoleOption label="我是球员" picture="player_tip.png" onChoose={() => choose('player')} />
        <Gap size={30} scale="height" />
        <RoleOption label="我是教练" picture="teacher_tip.png" onChoose={() => choose('coach')} />
      </AccountFormBody>
    </div>
  );
}

export default ChooseRolePage;
