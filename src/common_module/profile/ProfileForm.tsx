import { useCallback, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../assets';
import { classNamesOf } from '../../extension/classNames';
import { DateUtil } from '../../extension/DateUtil';
import { ToastUtil } from '../../extension/ToastUtil';
import { ImagePicker } from '../../platform/imagePicker';
import { KeyValueStore } from '../../platform/keyValueStore';
import { hideLoading, showLoading } from '../../platform/loadingOverlay';
import { ChooseItemDialog, DateChooseDialog, TitleBarRow, WordInputDialog } from '../../player_module/home';
import { restartApp } from '../../router/restartApp';
import { useRoute } from '../../router/Navigator';
import { Config } from '../../service/Config';
import { DataConfig } from '../../service/DataConfig';
import { EventAction, EventEngine } from '../../service/EventEngine';
import { uploadPicture } from './uploadPicture';
import { storedYearsText, yearsSince } from './years';
import css from './ProfileForm.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** The stored profile a form in mode 1 starts from. */
export interface StoredProfile {
  avatar?: string;
  nickName?: string;
  gender?: string;
  /** Milliseconds since the epoch; 0 when not set. */
  birthday: number;
  /** Years of play or of teaching. */
  years: number;
  /** Only the player's profile has one. */
  level?: string;
}

/** What a save sends. Gender and birthday are empty (0) unless picked during this visit. */
export interface FilledProfile {
  avatar: string;
  birthday: number;
  gender: string;
  level: string;
  nickName: string | undefined;
  /** Picked during this visit, else the stored value in mode 1, else none. */
  years: number | undefined;
}

/** The row of the years: of play for a player, of teaching for a coach. */
export interface YearsRow {
  label: string;
  placeholder: string;
  dialogTitle: string;
}

export interface ProfileFormProps {
  /** Names the editor in the document. */
  page: string;
  /**
   * 0: the first setup after the role choice, the only page of the navigation (which never pops
   * its root, so the system back stays there); 1: editing.
   */
  mode: number;
  yearsRow: YearsRow;
  /** The player's level row ("球员身份："). */
  withLevel: boolean;
  /** The stored profile, or none when the service refused to give it. */
  load: () => Promise<StoredProfile | undefined>;
  /** Saves the form and gives the answer's code. */
  save: (filled: FilledProfile) => Promise<number | undefined>;
}

const SETUP_NICKNAME_LIMIT = 6;
const BIRTHDAY_FORMAT = { 'y-m': '-', 'm-d': '-' };

/** The local day of `ms` written "2000-01-02"; nothing for a moment no date can hold. */
function dayText(ms: number): string {
  try {
    return DateUtil.dateAndTimeToString(ms, BIRTHDAY_FORMAT).slice(0, 10);
  } catch {
    return '';
  }
}

interface Form {
  picture: string;
  nickName: string | undefined;
  genderLabel: string;
  genderCode: string;
  levelLabel: string;
  levelCode: string;
  birthday: number;
  birthdayText: string;
  birthdayDialog: number | undefined;
  yearsText: string;
  years: number | undefined;
  startDialog: number | undefined;
}

const EMPTY: Form = {
  picture: '',
  nickName: '',
  genderLabel: '',
  genderCode: '',
  levelLabel: '',
  levelCode: '',
  birthday: 0,
  birthdayText: '',
  birthdayDialog: undefined,
  yearsText: '',
  years: undefined,
  startDialog: undefined,
};

function prefilled(form: Form, p: StoredProfile): Form {
  const next = { ...form, nickName: p.nickName };
  if (p.avatar !== undefined && p.avatar !== '') next.picture = p.avatar;
  next.genderLabel = p.gender === 'Male' ? '男' : p.gender === 'Female' ? '女' : '';
  if (p.birthday > 0) {
    next.birthdayText = dayText(p.birthday);
    next.birthdayDialog = p.birthday;
  }
  next.yearsText = storedYearsText(p.years);
  if (p.level !== undefined && p.level !== '') {
    next.levelCode = p.level;
    next.levelLabel = p.level === 'Amateur' ? '业余' : '职业';
  }
  return next;
}

/**
 * The profile editor of player and coach: picture, nickname, gender, birthday, the start date from
 * which the years are counted, and for a player the level. Mode 1 starts from the stored profile
 * and saves only once that was read, so a failed load never saves empty values over it.
 */
export function ProfileForm({ page, mode, yearsRow, withLevel, load, save }: ProfileFormProps) {
  const { close } = useRoute();
  const [form, setForm] = useState<Form>(EMPTY);
  const [stored, setStored] = useState<StoredProfile | undefined>(undefined);
  const live = useRef(true);
  const update = useCallback((patch: Partial<Form>) => {
    if (live.current) setForm((f) => ({ ...f, ...patch }));
  }, []);

  useEffect(() => {
    live.current = true;
    if (mode === 1) {
      console.log(KeyValueStore.instance().getInt('uid'));
      load().then(
        (profile) => {
          if (!live.current || profile === undefined) return;
          setStored(profile);
          setForm((f) => prefilled(f, profile));
        },
        () => undefined,
      );
    }
    return () => {
      live.current = false;
    };
  }, [mode, load]);

  const pickPicture = async () => {
    const file = await ImagePicker.pickImage({ quality: 50 });
    if (file === undefined) {
      console.log('没有选择任何图片');
      return;
    }
    showLoading();
    try {
      update({ picture: await uploadPicture(file) });
    } catch {
      // The row keeps what it showed; the user may try again.
    } finally {
      hideLoading();
    }
  };

  const askNickName = () => {
    WordInputDialog.showChooseDialog('昵称', '请输入昵称', (text) => update({ nickName: text }));
  };
  const askGender = () => {
    ChooseItemDialog.showChooseDialog(
      '性别',
      Config.sexPropertyItems,
      0,
      (label) => update({ genderLabel: label, genderCode: label === '男' ? 'Male' : 'Female' }),
      { selectTitle: form.genderLabel === '' ? undefined : form.genderLabel },
    );
  };
  const askBirthday = () => {
    DateChooseDialog.showDateChooseDialog(
      '修改生日',
      (picked) => {
        const ms = picked.getTime();
        const text = dayText(ms);
        console.log(ms);
        console.log(`birthdays === ${text}`);
        update({ birthday: ms, birthdayDialog: ms, birthdayText: text });
      },
      form.birthdayDialog,
      true,
    );
  };
  const askStart = () => {
    DateChooseDialog.showDateChooseDialog(
      yearsRow.dialogTitle,
      (picked) => {
        const years = yearsSince(picked);
        update({ startDialog: picked.getTime(), yearsText: years.text, years: years.value });
      },
      form.startDialog,
      true,
    );
  };
  const askLevel = () => {
    ChooseItemDialog.showChooseDialog(
      '球员身份',
      Config.identityPropertyItems,
      0,
      (label) => update({ levelLabel: label, levelCode: label === '业余' ? 'Amateur' : 'Professional' }),
      { selectTitle: form.levelLabel === '' ? undefined : form.levelLabel },
    );
  };

  const onSave = async () => {
    if (mode === 1 && stored === undefined) return;
    if (mode === 0 && (form.nickName ?? '').length > SETUP_NICKNAME_LIMIT) {
      ToastUtil.showToast('昵称过长');
      return;
    }
    let code: number | undefined;
    try {
      code = await save({
        avatar: form.picture,
        birthday: form.birthday,
        gender: form.genderCode,
        level: form.levelCode,
        nickName: form.nickName,
        years: form.years ?? (mode === 1 ? stored?.years : undefined),
      });
    } catch {
      return;
    }
    if (code !== 0) return;
    ToastUtil.showToast('保存成功');
    if (mode === 1) {
      EventEngine.eventBus.fire(EventAction.Refresh_Home_Event);
      close();
    } else {
      DataConfig.hasUnreadMessage = false;
      restartApp();
    }
  };

  return (
    <div className={cx('profile-page')} data-page={page} data-mode={mode}>
      <TitleBarRow title="个人信息" backIcon={mode === 1 ? 'back_tip.png' : undefined} />
      <div className={cx('profile-scroll')}>
        <div className={cx('profile-card')}>
          <div className={cx('profile-row')}>
            <span className={cx('profile-label')}>头像：</span>
            <button
              type="button"
              className={cx('profile-value')}
              aria-label="头像"
              onClick={() => void pickPicture()}
            >
              {form.picture === '' ? (
                <span className={cx('profile-picture-placeholder')} data-testid="picture-placeholder" />
              ) : (
                <img className={cx('profile-picture')} src={form.picture} alt="" />
              )}
            </button>
            <Arrow />
          </div>
          <TextRow label="昵称：" value={form.nickName ?? ''} placeholder="请输入昵称" onTap={askNickName} />
          <TextRow label="性别：" value={form.genderLabel} placeholder="请选择性别" onTap={askGender} />
          <TextRow label="生日：" value={form.birthdayText} placeholder="请修改生日" onTap={askBirthday} />
          <TextRow
            label={yearsRow.label}
            value={form.yearsText}
            placeholder={yearsRow.placeholder}
            onTap={askStart}
          />
          {withLevel && (
            <TextRow
              label="球员身份："
              value={form.levelLabel}
              placeholder="请选择球员身份"
              onTap={askLevel}
            />
          )}
        </div>
        <button type="button" className={cx('profile-save')} onClick={() => void onSave()}>
          保存
        </button>
      </div>
    </div>
  );
}

function Arrow() {
  return <img className={cx('profile-arrow')} src={assetUrl('right_tip.png')} alt="" />;
}

function TextRow({
  label,
  value,
  placeholder,
  onTap,
}: {
  label: string;
  value: string;
  placeholder: string;
  onTap: () => void;
}) {
  const empty = value === '';
  return (
    <div className={cx('profile-row')}>
      <span className={cx('profile-label')}>{label}</span>
      <button
        type="button"
        className={cx('profile-value', empty && 'profile-value-placeholder')}
        style={empty ? undefined : { color: Config.hadInputColor.css }}
        onClick={onTap}
      >
        {empty ? placeholder : value}
      </button>
      <Arrow />
    </div>
  );
}
