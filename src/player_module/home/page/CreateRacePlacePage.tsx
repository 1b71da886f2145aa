import { useState } from 'react';
import { ToastUtil } from '../../../extension/ToastUtil';
import { Navigator } from '../../../router/Navigator';
import { HomeService } from '../service/HomeService';
import { EntryHeader, EntryTitleBar } from './EntryTitleBar';
import './CreateRacePlacePage.css';
import { digitsOnly, filteredInput } from '../../../extension/textInput';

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

  const submit = () => {
    const fault = courseRequestFault(name, holes);
    if (fault !== undefined) {
      ToastUtil.showToast(fault);
      return;
    }
    void HomeService.createRacePlace({ clubId, holes: Number(holes), name }).then((answer) => {
      if (answer.code === 0) {
        ToastUtil.showToast('创建成功，请等待审核');
        Navigator.pop();
      } else {
        ToastUtil.showToast(answer.message ?? '');
      }
    });
  };

  const blur = () => (document.activeElement as HTMLElement | null)?.blur();

  return (
    <div className="entry-page new-course" onClick={(e) => e.target === e.currentTarget && blur()}>
      <EntryHeader picture="home_back_200.png" height={100} pictureHeight={150}>
        <EntryTitleBar title="新增场地" />
      </EntryHeader>
      <div className="new-course-card">
        <label className="new-course-row">
          <span>场地名称：</span>
          <input placeholder="请输入场地名称" value={name} onChange={(e) => setName(e.currentTarget.value)} />
        </label>
        <label className="new-course-row">
          <span>洞数：</span>
          <input
            inputMode="numeric"
            placeholder="请输入洞数"
            value={holes}
            onInput={filteredInput(digitsOnly, setHoles)}
          />
        </label>
      </div>
      <div className="new-course-buttons">
        <button type="button" className="new-course-back" onClick={() => Navigator.pop()}>
          返回
        </button>
        <button type="button" className="new-course-submit" onClick={submit}>
          提交
        </button>
      </div>
    </div>
  );
}
