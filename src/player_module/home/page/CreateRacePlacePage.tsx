import { useState } from 'react';
import { ToastUtil } from '../../../extension/ToastUtil';
import { Navigator, useRoute } from '../../../router/Navigator';
import { HomeService } from '../service/HomeService';
import { EntryHeader, EntryTitleBar } from './EntryTitleBar';
import { digitsOnly, filteredInput } from '../../../extension/textInput';
import { classNamesOf } from '../../../extension/classNames';
import css from './CreateRacePlacePage.module.css';
import entryTitleBarCss from './EntryTitleBar.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css, entryTitleBarCss);

export interface CreateRacePlacePageProps {
  /** The club to which the new course is to belong. */
  clubId: number;
}

/**
 * The checks of the request, in order: the first failing one's message. The number of holes is
 * digits only; one too long to be a whole number is refused rather than sent rounded.
 */
export function courseRequestFault(name: string, holes: string): string | undefined {
  if (name === '') return '请输入场地名';
  if (holes === '') return '请输入洞数';
  if (!Number.isSafeInteger(Number(holes))) return '请输入正确的洞数';
  return undefined;
}

/** Asks the service to add a course to a club; the service keeps it for review. */
export default function CreateRacePlacePage({ clubId }: CreateRacePlacePageProps) {
  const [name, setName] = useState('');
  const [holes, setHoles] = useState('');
  const { close } = useRoute();

  const submit = async () => {
    const fault = courseRequestFault(name, holes);
    if (fault !== undefined) {
      ToastUtil.showToast(fault);
      return;
    }
    let answer;
    try {
      answer = await HomeService.createRacePlace({ clubId, holes: Number(holes), name });
    } catch {
      // A failed transfer is reported by the service client; the form stays filled in.
      return;
    }
    if (answer.code === 0) {
      ToastUtil.showToast('创建成功，请等待审核');
      close();
    } else {
      ToastUtil.showToast(answer.message ?? '');
    }
  };

  const blur = () => (document.activeElement as HTMLElement | null)?.blur();

  return (
    <div className={cx('entry-page new-course')} onClick={(e) => e.target === e.currentTarget && blur()}>
      <EntryHeader picture="home_back_200.png" height={100} pictureHeight={150}>
        <EntryTitleBar title="新增场地" />
      </EntryHeader>
      <div className={cx('new-course-card')}>
        <label className={cx('new-course-row')}>
          <span>场地名称：</span>
          <input placeholder="请输入场地名称" value={name} onChange={(e) => setName(e.currentTarget.value)} />
        </label>
        <label className={cx('new-course-row')}>
          <span>洞数：</span>
          <input
            inputMode="numeric"
            placeholder="请输入洞数"
            value={holes}
            onInput={filteredInput(digitsOnly, setHoles)}
          />
        </label>
      </div>
      <div className={cx('new-course-buttons')}>
        <button type="button" className={cx('new-course-back')} onClick={() => Navigator.pop()}>
          返回
        </button>
        <button type="button" className={cx('new-course-submit')} onClick={() => void submit()}>
          提交
        </button>
      </div>
    </div>
  );
}
