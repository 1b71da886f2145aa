import { assetUrl } from '../../../assets';
import { classNamesOf } from '../../../extension/classNames';
import { MineSubPage } from '../widget/MineSubPage';
import css from './HelpPage.module.css';

const cx = classNamesOf(css);

/** The help: one picture that holds it all, as wide as the screen. */
export default function HelpPage() {
  return (
    <MineSubPage title="帮助">
      <div className={cx('help-list')} role="region" aria-label="帮助" tabIndex={0}>
        <img className={cx('help-picture')} src={assetUrl('help_into.png')} alt="使用帮助" />
      </div>
    </MineSubPage>
  );
}
