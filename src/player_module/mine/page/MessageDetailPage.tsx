import type { MouseEvent } from 'react';
import { DataUtil } from '../../../extension/DataUtil';
import { DateUtil } from '../../../extension/DateUtil';
import { classNamesOf } from '../../../extension/classNames';
import { MineSubPage } from '../widget/MineSubPage';
import { sanitizedMessageHtml } from './messageHtml';
import css from './MessageDetailPage.module.css';

const cx = classNamesOf(css);

const TIME_FORMAT = { 'y-m': '-', 'm-d': '-', 'h-m': ':', 'm-s': ':' };

export interface MessageDetailPageProps {
  title: string;
  /** The notice's body; may be empty. */
  html: string;
  /** Milliseconds since the epoch. */
  createAt: number | undefined;
}

/**
 * A link of the body opens outside the application, and only an http or https one: the body's own
 * navigation never runs. An address that cannot be opened leaves the page as it is.
 */
function openLink(e: MouseEvent<HTMLDivElement>): void {
  const link = (e.target as Element).closest('a');
  if (!link) return;
  e.preventDefault();
  DataUtil.launchURL(link.getAttribute('href') ?? '').catch(() => undefined);
}

/** The time as "2022-03-05 09:07:00"; a time outside the calendar shows nothing. */
function timeText(createAt: number | undefined): string {
  if (createAt === undefined || Number.isNaN(new Date(createAt).getTime())) return '';
  return DateUtil.dateAndTimeToString(createAt, TIME_FORMAT);
}

/** One notice: its title, its HTML body and its time. */
export default function MessageDetailPage({ title, html, createAt }: MessageDetailPageProps) {
  return (
    <MineSubPage title="消息详情">
      <article className={cx('message-detail-card')} aria-label={title} tabIndex={0}>
        <h2 className={cx('message-detail-title')}>{title}</h2>
        <div className={cx('message-detail-divider')} />
        <div
          className={cx('message-detail-body')}
          onClick={openLink}
          dangerouslySetInnerHTML={{ __html: sanitizedMessageHtml(html) }}
        />
        <p className={cx('message-detail-time')}>{timeText(createAt)}</p>
      </article>
    </MineSubPage>
  );
}
