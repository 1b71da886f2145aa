import type { ReactNode } from 'react';
import { assetUrl } from '../../../assets';
import { classNamesOf } from '../../../extension/classNames';
import css from './HomeHeader.module.css';

const cx = classNamesOf(css);

export interface HomeCardProps {
  /** The nickname; "未设置" stands for an empty or absent one. */
  nickName: string | undefined;
  /** The public id; the id line is empty when there is none. */
  keyword1: string | undefined;
  /** The picture's address; the placeholder stands for an empty or absent one. */
  avatar: string | undefined;
  /** What stands at the card's right end. */
  end: ReactNode;
  /** Makes the whole card one button that does this. */
  onOpen?: () => void;
}

/**
 * A home tab's profile card: the name over the public id ("ID:" and the id) on a white panel,
 * the picture in a white circle over its left end, and the card's own control at the right end.
 */
export function HomeCard({ nickName, keyword1, avatar, end, onOpen }: HomeCardProps) {
  const body = (
    <>
      <span className={cx('home-card-panel')}>
        <span className={cx('home-card-names')}>
          <span className={cx('home-card-nick')}>{nickName ? nickName : '未设置'}</span>
          <span className={cx('home-card-id')}>{keyword1 === undefined ? '' : `ID:${keyword1}`}</span>
        </span>
        {end}
      </span>
      <span className={cx('home-avatar')}>
        <img src={avatar ? avatar : assetUrl('person.png')} alt="头像" />
      </span>
    </>
  );
  return onOpen ? (
    <button type="button" className={cx('home-card', 'home-card-button')} onClick={onOpen}>
      {body}
    </button>
  ) : (
    <div className={cx('home-card')}>{body}</div>
  );
}

/** The top of a home tab: the picture across the width with the profile card over its lower edge. */
export function HomeHeader({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <>
      <h1 className={cx('home-title')}>{title}</h1>
      <div className={cx('home-header')}>
        <img className={cx('home-header-picture')} src={assetUrl('home_back_176.png')} alt="" />
        {children}
      </div>
    </>
  );
}
