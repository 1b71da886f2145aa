import type { ReactNode } from 'react';
import { assetUrl } from '../../../assets';
import { Navigator } from '../../../router/Navigator';
import styles from './PlayerPageHeader.module.css';

/**
 * The head of the coach's player pages: the picture across the screen with a transparent title
 * bar over it, the white back arrow in it when the page was pushed; what follows lies over the
 * picture's lower part.
 */
export function PlayerPageHeader({
  title,
  back,
  onShare,
  children,
}: {
  title: string;
  back: boolean;
  /** With it, the share icon at the right of the title bar. */
  onShare?: () => void;
  children?: ReactNode;
}) {
  return (
    <header className={styles.header}>
      <img className={styles.picture} src={assetUrl('history_back_200.png')} alt="" />
      <div className={styles.bar}>
        {back && (
          <button type="button" className={styles.back} aria-label="返回" onClick={() => Navigator.pop()}>
            <img src={assetUrl('white_back.png')} alt="" width={22} height={22} />
          </button>
        )}
        <h1 className={styles.title}>{title}</h1>
        {onShare && (
          <button type="button" className={styles.share} aria-label="分享" onClick={onShare}>
            <img src={assetUrl('share_tip.png')} alt="" width={20} height={20} />
          </button>
        )}
      </div>
      {children}
    </header>
  );
}
