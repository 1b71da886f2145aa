import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets';
import { classNamesOf } from '../../../extension/classNames';
import { DataUtil } from '../../../extension/DataUtil';
import { Config } from '../../../service/Config';
import { DataConfig } from '../../../service/DataConfig';
import { Settings } from '../../../service/Settings';
import { VersionTipDialog } from '../../home';
import type { VersionModel } from '../model/VersionModel';
import { checkNewVersion } from '../service/mineChecks';
import { MineSubPage } from '../widget/MineSubPage';
import css from './VersionPage.module.css';

const cx = classNamesOf(css);

const ios = () => Settings.platform === 'ios';

/** The notice of the newer version; "去更新" opens the store page on iOS, the download elsewhere. */
function showUpdate({ data }: VersionModel): void {
  const url = ios() ? Config.iosUpdateUrl : data.url;
  // Without an address "去更新" only closes the notice.
  const update = url ? () => void DataUtil.launchURL(url).catch(() => undefined) : undefined;
  VersionTipDialog.showChooseDialog(data.info, update, `发现新版本：${data.versionName ?? ''}`);
}

/**
 * The installed version and, while a newer one is known, the row that announces it. The page
 * checks once when it opens, without announcing; only an answer with a newer version is kept.
 */
export default function VersionPage() {
  const [answer, setAnswer] = useState<VersionModel | undefined>(undefined);

  useEffect(() => {
    let live = true;
    checkNewVersion({ announce: false }).then(
      (newer) => {
        if (live && newer) setAnswer(newer);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <MineSubPage title="版本">
      <div className={cx('version-card')}>
        <img className={cx('version-icon')} src={assetUrl('version_icon.png')} alt="" />
        <p className={cx('version-current')}>
          <b>当前版本: </b>
          <span>{ios() ? Config.versioniOS : Config.versionAndroid}</span>
        </p>
        {DataConfig.hasNewVersion && (
          <>
            <div className={cx('version-divider')} />
            <button
              type="button"
              className={cx('version-update')}
              onClick={() => {
                if (answer) showUpdate(answer);
              }}
            >
              <span className={cx('version-update-title')}>版本更新: </span>
              <img className={cx('version-new')} src={assetUrl('new_version_tip.png')} alt="新版本" />
              <img className={cx('version-arrow')} src={assetUrl('right_tip.png')} alt="" />
            </button>
          </>
        )}
      </div>
    </MineSubPage>
  );
}
