import type { AdvancedKpi } from '../../model/AdvancedKpi';
import { distanceText, rateFill, rateText } from './CardGeometry';
import { CardSection, DistanceBar, PenaltyRow, RateBar, StrokesSection, useCardWidths } from './CardRules';

/**
 * The tee-shot card: strokes gained in total and off the tee, the fairway rate with the misses to
 * the left and the right growing outwards from the middle, the average and the longest drive, and
 * the penalties. Every figure here is always a number, so the card never reads "N/A".
 */
export function Sub_OpenBoleWidget({ advancedKpi }: { advancedKpi: AdvancedKpi }) {
  const { track, pair } = useCardWidths();
  const k = advancedKpi;
  const left = rateFill(pair, k.leftMissPerc) ?? 0;
  const right = rateFill(pair, k.rightMissPerc) ?? 0;
  return (
    <div className="sg-card">
      <StrokesSection legend track={track} totalSg={k.totalSg} label="开球" value={k.sgDrive} />
      <CardSection>
        <div className="sg-rates">
          <RateBar first title="上球道率" rate={k.fairwayPerc} track={track} />
          <div className="sg-misses">
            <div style={{ width: pair }}>
              <div className="sg-rate-line">
                <span className="sg-rate-text">{rateText(k.leftMissPerc)}</span>
                <span className="sg-rate-title">左偏出率</span>
              </div>
              <div className="sg-rate-track" style={{ width: pair }}>
                <div className="sg-rate-fill sg-miss-left" style={{ width: left }} />
              </div>
            </div>
            <div style={{ width: pair }}>
              <div className="sg-rate-line">
                <span className="sg-rate-title">右偏出率</span>
                <span className="sg-rate-text">{rateText(k.rightMissPerc)}</span>
              </div>
              <div className="sg-rate-track" style={{ width: pair }}>
                <div className="sg-rate-fill sg-miss-right" style={{ width: right }} />
              </div>
            </div>
          </div>
        </div>
      </CardSection>
      <CardSection>
        <DistanceBar
          title="平均距离"
          text={distanceText(k.avgDrivingDis, '码')}
          distance={k.avgDrivingDis}
          track={track}
        />
        <DistanceBar
          title="最长距离"
          text={distanceText(k.longestDrive, '码')}
          distance={k.longestDrive}
          track={track}
        />
        <div className="sg-section-end" />
      </CardSection>
      <PenaltyRow count={k.penaltiesPerRoundD} />
    </div>
  );
}
