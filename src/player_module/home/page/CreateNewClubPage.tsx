import { useState } from 'react';
import { ToastUtil } from '../../../extension/ToastUtil';
import { useRoute } from '../../../router/Navigator';
import { HomeService } from '../service/HomeService';
import { FormPage, PictureTitleBar } from './PictureTitleBar';
import { openCreateClubSuccess } from '../openers';
import { classNamesOf } from '../../../extension/classNames';
import css from './CreateNewClubPage.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

type Field = 'country' | 'province' | 'city' | 'name';

const ROWS: readonly { field: Field; label: string; hint: string }[] = [
  { field: 'country', label: '国家：', hint: '请输入国家名称' },
  { field: 'province', label: '地区：', hint: '请输入地区' },
  { field: 'city', label: '城市：', hint: '请输入城市' },
  { field: 'name', label: '俱乐部名称：', hint: '请输入俱乐部名称' },
];

/** Asks the service to add a club that the search does not find; the service reviews it. */
export default function CreateNewClubPage() {
  const { close } = useRoute();
  const [texts, setTexts] = useState<Record<Field, string>>({
    country: '',
    province: '',
    city: '',
    name: '',
  });

  const submit = async () => {
    try {
      // The texts go exactly as typed, empty ones too: whether they do is the service's to say.
      const answer = await HomeService.createClub(texts);
      if (answer.code !== 0) ToastUtil.showToast(answer.message);
      else void openCreateClubSuccess();
    } catch {
      // A failed transfer is reported by the service client; the form stays filled in.
    }
  };

  return (
    <FormPage className={cx('new-club-page')}>
      <PictureTitleBar title="新增俱乐部" height={130} />
      <div className={cx('new-club-card')}>
        {ROWS.map(({ field, label, hint }) => (
          <label key={field} className={cx('new-club-row')}>
            <span className={cx('new-club-label')}>{label}</span>
            <input
              className={cx('new-club-field')}
              type="text"
              placeholder={hint}
              value={texts[field]}
              onInput={(e) => setTexts({ ...texts, [field]: e.currentTarget.value })}
            />
          </label>
        ))}
      </div>
      <div className={cx('new-club-buttons')}>
        <button type="button" className={cx('new-club-back')} onClick={() => close()}>
          返回
        </button>
        <button type="button" className={cx('new-club-submit')} onClick={() => void submit()}>
          提交
        </button>
      </div>
    </FormPage>
  );
}
