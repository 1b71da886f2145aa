/*
 * Renders a fixed page of headed text blocks, a customer service row with a QR picture, and a
 * closing picture. It takes no props, keeps no state and asks the service for nothing. Two small
 * helpers build the texts and the gaps, so the page body reads from top to bottom in display
 * order.
 */
import { assetUrl } from '../../../assets';
import { classNamesOf } from '../../../extension/classNames';
import { MineSubPage } from '../widget/MineSubPage';
import css from './AboutUsPage.module.css';

const cx = classNamesOf(css);

/** A text in "#333333" of `size`, bold when asked. */
function createTextWidget(text: string, size: number, bold: boolean) {
  // Size and weight vary by call and are therefore set inline; headings use 16 and bold, body
  // texts 14 and regular.
  return (
    <p className={cx('about-text')} style={{ fontSize: `${String(size)}px`, fontWeight: bold ? 700 : 400 }}>
      {text}
    </p>
  );
}

/**
 * An empty block serves as the gap; the height is in pixels.
 */
const space = (height: number) => <div style={{ height: `${String(height)}px` }} />;

/** The product, the people behind it, the company and the customer service. */
export default function AboutUsPage() {
  // The region holds no control of its own, so tabIndex 0 is what lets the keyboard focus it, and
  // the label gives it a name.
  return (
    <MineSubPage title="关于我们">
      <div className={cx('about-list')} role="region" aria-label="关于我们" tabIndex={0}>
        {space(10)}
        {createTextWidget('产品', 16, true)}
        {createTextWidget(
          '“Quovelle”是服务高尔夫球员和教练的数据分析应用，通过算法提供的指标和趋势，帮助球员和教练提升训练效果和竞技表现。',
          14,
          false,
        )}
        {space(20)}
        {createTextWidget('团队', 16, true)}
        {createTextWidget(
          '“Quovelle”的主创团队是一群联结中美两地，热爱高尔夫、热爱生活的00后、05后小伙伴。热切邀请您和我们一起探索高尔夫！',
          14,
          false,
        )}
        {space(20)}
        {createTextWidget('运营主体', 16, true)}
        {createTextWidget(
          'Marrowfen专注运动领域科技产品开发和数据服务运营，将运动领域先进的训练和竞技理念与国际化开发团队的技术能力相结合，服务国内外精英运动人群。',
          14,
          false,
        )}
        {space(20)}
        {createTextWidget('客户服务', 16, true)}
        {space(10)}
        <div className={cx('about-service')}>
          <img className={cx('about-code')} src={assetUrl('about_us_weichat.png')} alt="客服二维码" />
          <div className={cx('about-service-lines')}>
            {createTextWidget('感谢您的使用和关注，我们力争在24小时内回复和解答。', 14, false)}
            {createTextWidget('截图扫码即可联系客服', 14, false)}
          </div>
        </div>
        {space(20)}
        <img className={cx('about-intro')} src={assetUrl('abhou_us_intro.jpg')} alt="" />
      </div>
    </MineSubPage>
  );
}
