import { shellAssetUrl } from '../../assets/shell';
import { classNamesOf } from '../../extension/classNames';
import css from './base_page.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

/** One item of the shell's bottom bar: a title and its two pictures, with an optional red dot. */
export class BottomBarItem {
  readonly title: string;
  readonly normalImgUrl: string;
  readonly selectImgUrl: string;
  readonly showRedTip: boolean;

  constructor(title: string, normalImgUrl: string, selectImgUrl: string, { showRedTip = false } = {}) {
    this.title = title;
    this.normalImgUrl = normalImgUrl;
    this.selectImgUrl = selectImgUrl;
    this.showRedTip = showRedTip;
  }
}

/** What the red dot tells: the name of its picture, and the description of its tab. */
export const RED_DOT_TEXT = '有新通知';

/** The item's picture, with its red dot under `dotId` when it shows one. */
export function BottomBarIcon({
  item,
  selected,
  dotId,
}: {
  item: BottomBarItem;
  selected: boolean;
  dotId: string;
}) {
  return (
    <span className={cx('bar-icon')}>
      <img src={shellAssetUrl(`${selected ? item.selectImgUrl : item.normalImgUrl}`)} alt="" />
      {item.showRedTip && (
        <span className={cx('bar-red-dot')} id={dotId} role="img" aria-label={RED_DOT_TEXT} />
      )}
    </span>
  );
}
